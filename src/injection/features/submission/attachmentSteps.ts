import { SubmissionSummaryViewModel } from '../../../presentation/submission_summary/SubmissionSummaryViewModel';
import { NewSubmissionListTileDataConverter } from '../../../presentation/summary_rows/NewSubmissionListTileDataConverter';
import type { Bindings } from '../../bindings';

/** The attachment step and the summary with sending. */
export interface AttachmentStepsKeys {
  submissionSummaryViewModel: SubmissionSummaryViewModel;
}

export const registerAttachmentSteps = (bind: Bindings): void => {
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
