/*
 * Keeps the home-or-facility answer of one workflow step and turns it into a saved flag and a
 * change of route. On continue, the decision is tracked and the routes are adjusted before the
 * base class finishes the step. The answer is stored inverted, as wasStationaryCare, and inverted
 * back when a draft is restored.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

const TRACKING_NAME = 'Kikg place of care view';

/** Where the child was cared for; care in a facility adds the documents question. */
export class KikgPlaceOfCareViewModel extends WorkflowViewModel {
  isHome = true;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'placeOfCare', submissionState, TRACKING_NAME, workflowState);
  }

  setIsHome(value: boolean): void {
    this.isHome = value;
    this.notify();
  }

  /** The saved answer, so that a resumed draft does not show "At home" over a stationary care. */
  override restoreStateFromDraft(): void {
    const stationary = this.submissionState.newSubmission.einreichungsdaten.getValue('wasStationaryCare');
    // A stored false is a real answer and gives isHome = true; undefined means nothing was saved
    // and leaves the current value alone.
    if (stationary !== undefined) this.setIsHome(!stationary);
  }

  override finishWorkflowStep(): void {
    this.tracker._trackEvent(
      new TrackingEvent(TRACKING_NAME, 'Decision', this.isHome ? 'Home care' : 'Hospital care'),
    );
    // Both branches are needed because the user can return and change the answer. The routes must
    // be right before super runs, as the next step follows from them.
    if (this.isHome) this.workflowState.removeRoute('documents');
    else this.workflowState.insertRouteAfter(this.route, 'documents');
    super.finishWorkflowStep();
  }

  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('wasStationaryCare', !this.isHome),
    );
  }

  protected override detach(): void {
    // Back to the preselection, so that a later visit without a saved answer does not start from
    // this one.
    this.isHome = true;
  }
}
