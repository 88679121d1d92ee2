/*
 * Binds the attachment step and the summary that follows from it. Both view models share the file
 * selection, submission and workflow states, so files chosen in one are the files the other works
 * with. Each also gets a converter that turns the submission into what its screen shows.
 */
import { AttachmentSelectionViewModel } from '../../../presentation/submission/attachment_selection/AttachmentSelectionViewModel';
import { NewSubmissionToAttachmentSelectionConverter } from '../../../presentation/submission/attachment_selection/NewSubmissionToAttachmentSelectionConverter';
import { SubmissionSummaryViewModel } from '../../../presentation/submission/submission_summary/SubmissionSummaryViewModel';
import { NewSubmissionListTileDataConverter } from '../../../presentation/submission/summary_rows/NewSubmissionListTileDataConverter';
import type { Bindings } from '../../bindings';

/** The attachment step and the summary with sending. */
export interface AttachmentStepsKeys {
  attachmentSelectionViewModel: AttachmentSelectionViewModel;
  /**
   * Has a key of its own, while the converter of the summary rows is created within the summary's
   * factory and cannot be resolved from elsewhere.
   */
  newSubmissionToAttachmentSelectionConverter: NewSubmissionToAttachmentSelectionConverter;
  submissionSummaryViewModel: SubmissionSummaryViewModel;
}

export const registerAttachmentSteps = (bind: Bindings): void => {
  // The attachment step, shared by its two routes.
  bind.lazySingleton(
    'newSubmissionToAttachmentSelectionConverter',
    () => new NewSubmissionToAttachmentSelectionConverter(),
  );
  // One view model serves both routes of the step, so its state carries over between them. It
  // takes the dialog service for file uploads, where the summary takes the general one.
  bind.lazySingleton(
    'attachmentSelectionViewModel',
    (r) =>
      new AttachmentSelectionViewModel(
        r.newSubmissionToAttachmentSelectionConverter,
        r.fileUploadFailureDialogConfigService,
        r.failureGateOpen,
        r.fileSelectionState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );

  // The summary and its sending.
  bind.lazySingleton(
    'submissionSummaryViewModel',
    (r) =>
      new SubmissionSummaryViewModel(
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.fileSelectionState,
        new NewSubmissionListTileDataConverter(r.einreichungsdatenToSubmissionListTileDataConverterSelector),
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
};
