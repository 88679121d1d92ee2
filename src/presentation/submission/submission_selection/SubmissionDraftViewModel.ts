/*
 * Carries out the choice between resuming a stored draft and starting anew. Both ways track an
 * event and then open the first route of the current workflow, so WorkflowState has to be set up
 * before this page is used. Starting anew differs in that the draft is discarded beforehand.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { pushWorkflowRoute } from '../../kit/workflow/workflowNavigation';

const SCREEN = 'Submission Draft Screen';

/** A stored draft was found: continue it, or start the category anew. */
export class SubmissionDraftViewModel extends ChangeNotifier {
  private readonly tracker: Tracker = Tracker;

  constructor(
    private readonly navigationService: NavigationService,
    private readonly submissionState: SubmissionState,
    private readonly workflowState: WorkflowState,
  ) {
    super();
  }

  /** The first step, with the draft's entries. */
  continueDraft(): void {
    // Nothing is loaded here; the first step works with the entries that the submission state
    // holds.
    this.tracker._trackEvent(new TrackingEvent(SCREEN, 'Clicked', 'Resume submission draft'));
    this.openFirstStep();
  }

  /** The first step with empty entries; the stored draft is removed. */
  startNewSubmission(): void {
    const category = this.workflowState.workflow?.category;
    // The discard is called before the first step opens, because steps fill their fields from the
    // submission's entries. Without a workflow there is no category, and it is skipped.
    if (category !== undefined) this.submissionState.discardDraftAndStartNewSubmission(category);
    this.tracker._trackEvent(new TrackingEvent(SCREEN, 'Clicked', 'Start new submission'));
    this.openFirstStep();
  }

  private openFirstStep(): void {
    const first = this.workflowState.firstRoute;
    // With no first route the user stays on this page.
    if (first !== undefined) void pushWorkflowRoute(this.navigationService, first);
  }
}
