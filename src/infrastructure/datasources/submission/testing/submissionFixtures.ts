import type { LocalFile } from '../../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../../domain/models/attachments/SubmissionAttachment';
import type { AnhangTyp } from '../../../../domain/models/attachments/AnhangTyp';
import type { CategoryGroup } from '../../../../domain/models/submission/CategoryGroup';
import { SubmissionType } from '../../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../../domain/models/submission/VavCategory';

/** A file held in memory; the MIME type is the one its picker would have looked up. */
export const memoryFile = (
  path: string,
  bytes: Uint8Array = new TextEncoder().encode('%PDF-1.4\n%%EOF\n'),
  {
    name = path.slice(path.lastIndexOf('/') + 1),
    mimeType = 'application/pdf',
  }: { name?: string; mimeType?: string } = {},
): LocalFile => ({
  path,
  name,
  mimeType,
  size: bytes.length,
  readBytes: async () => bytes,
  exists: async () => true,
});

export const categoryOf = (id: string, group: CategoryGroup = 'INVOICE'): VavCategory =>
  new VavCategory(new SubmissionType(id), `Label ${id}`, group, `Group ${group}`, false);

/** An uploaded attachment (or one whose upload has not succeeded, without remote id). */
export const attachmentOf = (
  remoteId: string | undefined,
  kind: AnhangTyp = 'einreichungsgegenstand',
): SubmissionAttachment =>
  new SubmissionAttachment(
    `local-${remoteId ?? 'none'}`,
    memoryFile(`/tmp/${remoteId ?? 'none'}.pdf`),
    remoteId,
    kind,
  );
