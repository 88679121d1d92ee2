import { SubmissionDraftViewModel } from '../../../presentation/submission_selection/SubmissionDraftViewModel';
import { SubmissionSelectionViewModel } from '../../../presentation/submission_selection/SubmissionSelectionViewModel';
import type { Bindings } from '../../bindings';

/** Starting a submission, the category choice, drafts and the confirmation. */
export interface WorkflowFrameKeys {
  submissionSelectionViewModel: SubmissionSelectionViewModel;
  submissionDraftViewModel: SubmissionDraftViewModel;
}

export const registerWorkflowFrame = (bind: Bindings): void => {
  bind.lazySingleton(
    'submissionSelectionViewModel',
    (r) =>
      new SubmissionSelectionViewModel(
        r.categoriesUseCases,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  bind.lazySingleton(
    'submissionDraftViewModel',
    (r) => new SubmissionDraftViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
};
