/*
 * Holds the yes/no answer of the eReceipt workflow step and connects it to the submission: a
 * draft's value is read into it, and the current value is written back on saving. The base class
 * runs the workflow and calls the overrides.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

const TRACKING_NAME = 'E-Rezept Screen';

/** Whether the doctor issued an electronic prescription; without one the private prescription is uploaded. */
export class EReceiptViewModel extends WorkflowViewModel {
  /**
   * Starts at "Yes", so continuing without a tap saves true.
   */
  isEReceipt = true;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'eReceipt', submissionState, TRACKING_NAME, workflowState);
  }

  setIsEReceipt(value: boolean): void {
    this.isEReceipt = value;
    this.notify();
  }

  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('eReceipt');
    // Compares with undefined because false is a valid saved answer; without one the current
    // choice stays.
    if (saved !== undefined) this.setIsEReceipt(saved);
  }

  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('eReceipt', this.isEReceipt),
    );
  }

  override finishWorkflowStep(): void {
    // Tracked before the base finishes the step, with the answer as it stands at that moment.
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Decision', this.isEReceipt ? 'Yes' : 'No'));
    super.finishWorkflowStep();
  }

  protected override detach(): void {
    // Back to the default, so the next run does not begin with the former answer.
    this.isEReceipt = true;
  }
}
