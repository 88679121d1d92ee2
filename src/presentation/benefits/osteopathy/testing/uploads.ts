import type { FileSelectionState } from '../../../../applications/file_selection/FileSelectionState';
import type { AnhangTyp } from '../../../../domain/models/attachments/AnhangTyp';
import type { LocalFile } from '../../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../../domain/models/attachments/SubmissionAttachment';

const fileNamed = (name: string): LocalFile => ({
  path: `/tmp/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 1000,
  readBytes: () => Promise.resolve(new Uint8Array(1000)),
  exists: () => Promise.resolve(true),
});

/** An attachment whose upload has succeeded. */
export const uploaded = (name: string, kind: AnhangTyp): SubmissionAttachment =>
  new SubmissionAttachment(`local-${name}`, fileNamed(name), `remote-${name}`, kind);

/** Two uploaded prescriptions and an uploaded invoice, as the attachment steps leave them. */
export const withUploads = (fileSelectionState: FileSelectionState): SubmissionAttachment[] => {
  const attachments = [
    uploaded('invoice.pdf', 'einreichungsgegenstand'),
    uploaded('prescription-1.pdf', 'verordnung'),
    uploaded('prescription-2.pdf', 'verordnung'),
  ];
  fileSelectionState.initializeWithFiles(attachments);
  return attachments;
};

/** The names of the uploads of the kind. */
export const uploadNames = (fileSelectionState: FileSelectionState, kind?: AnhangTyp): string[] =>
  fileSelectionState.getUploadedFiles(kind).map((attachment) => attachment.file.name);
