/*
 * Keeps the answer about an accident and its kind while the step is open, and moves them between
 * the draft, the screen and the submission. One rule runs through it: a kind belongs only to a
 * yes. Changing the answer clears the kind, restoring reads it only beside a saved yes, and saving
 * removes the stored item when no kind is set.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { AccidentType } from '../../../domain/models/submission/AccidentType';
import { AccidentTypeEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AccidentTypeEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

/**
 * Serves both as the name given to the base class and as the category of the decision event.
 */
const TRACKING_NAME = 'Kikg accident view';

/** Whether the sick leave is due to an accident, and which kind. */
export class KikgAccidentViewModel extends WorkflowViewModel {
  /**
   * Undefined means not answered yet and differs from false, which is a "No".
   */
  wasAnAccident: boolean | undefined;
  accidentType: AccidentType | undefined;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'accident', submissionState, TRACKING_NAME, workflowState);
  }

  /** A new answer drops the kind chosen for the former one. */
  setWasAnAccident(value: boolean): void {
    this.wasAnAccident = value;
    this.accidentType = undefined;
    this.notify();
  }

  /**
   * Does not look at the answer; the view offers the kinds only after a yes.
   */
  setAccidentType(type: AccidentType): void {
    this.accidentType = type;
    this.notify();
  }

  /**
   * A "No" is complete by itself, a "Yes" needs a kind: true with undefined gives false, true with
   * 'SER' gives true.
   */
  override isValid(): boolean {
    if (this.wasAnAccident === undefined) return false;
    return !this.wasAnAccident || this.accidentType !== undefined;
  }

  /** A kind saved for an earlier "Yes" does not stay beside a "No". */
  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('wasAnAccident', this.wasAnAccident === true),
    );
    if (this.accidentType === undefined) this.submissionState.removeEinreichungsdatenItem('accidentType');
    else {
      this.submissionState.addEinreichungsdatenItem(
        new AccidentTypeEinreichungsdatenItem('accidentType', this.accidentType),
      );
    }
  }

  override restoreStateFromDraft(): void {
    const data = this.submissionState.newSubmission.einreichungsdaten;
    const saved = data.getValue('wasAnAccident');
    // Compares with undefined because a saved false is an answer too and must be restored.
    if (saved === undefined) return;
    this.wasAnAccident = saved;
    this.accidentType = saved ? data.getValue('accidentType') : undefined;
    this.notify();
  }

  override async navigateToNextRoute(): Promise<void> {
    const name =
      this.wasAnAccident === true && this.accidentType !== undefined
        ? `Yes - Accident type: ${this.accidentType}`
        : 'No accident';
    // Sent before the base class navigates. A yes with 'SER' is recorded as "Yes - Accident type:
    // SER".
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Decision', name));
    await super.navigateToNextRoute();
  }

  /**
   * Puts both fields back to unanswered, so no earlier choice remains in the model.
   */
  protected override detach(): void {
    this.wasAnAccident = undefined;
    this.accidentType = undefined;
  }
}
