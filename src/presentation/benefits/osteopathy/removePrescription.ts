import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';

/**
 * The claim needs no prescription upload: the upload step leaves the route list, and every uploaded
 * prescription goes, from the uploads and from the attachments already saved into the submission.
 */
export const removePrescription = (
  workflowState: WorkflowState,
  fileSelectionState: FileSelectionState,
  submissionState: SubmissionState,
): void => {
  workflowState.removeRoute('prescription');
  for (const prescription of fileSelectionState.getUploadedFiles('verordnung')) {
    fileSelectionState.removeFileWith(prescription.localId);
  }
  const saved = submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment');
  if (saved === undefined || !saved.some((attachment) => attachment.attachmentKind === 'verordnung')) return;
  submissionState.addEinreichungsdatenItem(
    new SubmissionAttachmentEinreichungsdatenItem(
      'submissionAttachment',
      saved.filter((attachment) => attachment.attachmentKind !== 'verordnung'),
    ),
  );
};
