/*
 * Holds the two answers of the prescription step and turns them into a stored flag and a change to
 * the route list. The setters and the draft restore fill the answers and notify the page, isValid
 * decides whether they suffice, saveEinreichungsdaten stores the second one, and
 * navigateToNextRoute adjusts the later steps before it moves on.
 */
import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { missingAnswerText } from './osteopathyText';
import { removePrescription } from './removePrescription';

/**
 * Whether a doctor's prescription exists and whether it has reached the insurer already; one that has not
 * gets its upload step after the attachment step, and without one the claim ends at the contact page.
 */
export class OsteoHasPrescriptionViewModel extends WorkflowViewModel {
  /**
   * In both answers undefined means not answered yet and must stay distinct from false, which is a
   * real "no" with its own path.
   */
  hasPrescription: boolean | undefined;
  prescriptionHasBeenSubmitted: boolean | undefined;
  hasPrescriptionError: string | undefined;
  prescriptionHasBeenSubmittedError: string | undefined;

  constructor(
    private readonly fileSelectionState: FileSelectionState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(
      navigationService,
      'osteoHasPrescription',
      submissionState,
      'osteo has medical order view',
      workflowState,
    );
  }

  /** A new page of the step shows no error line of an earlier visit. */
  override init(): void {
    super.init();
    // Without an error text there is nothing to clear, so the page is not notified for no change.
    if (this.hasPrescriptionError === undefined && this.prescriptionHasBeenSubmittedError === undefined)
      return;
    this.clearErrors();
    this.notify();
  }

  override get continueButtonLabel(): string {
    return this.hasPrescription === false
      ? l10n().t('contactUs', { ns: 'workflow' })
      : super.continueButtonLabel;
  }

  /**
   * Both error texts go, not just the first: a failed check with no answers sets both, and the
   * second would otherwise show up together with the newly revealed question.
   */
  setHasPrescription(value: boolean): void {
    this.hasPrescription = value;
    this.clearErrors();
    this.notify();
  }

  /** An answer takes the second question's error line away. */
  setPrescriptionHasBeenUploaded(value: boolean): void {
    this.prescriptionHasBeenSubmitted = value;
    this.prescriptionHasBeenSubmittedError = undefined;
    this.notify();
  }

  /**
   * The draft keeps only the second answer. Any saved value, true or false, means the first was
   * yes; with none saved, both answers stay as they are.
   */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('istVerordnungVorhanden');
    if (saved === undefined) return;
    this.hasPrescription = true;
    this.prescriptionHasBeenSubmitted = saved;
    this.notify();
  }

  /**
   * "No" to the first question is complete on its own; otherwise both answers are needed. With yes
   * and undefined only the second error is set, with undefined and undefined both are.
   */
  override isValid(): boolean {
    if (this.hasPrescription === false) return true;
    if (this.hasPrescription !== undefined && this.prescriptionHasBeenSubmitted !== undefined) return true;
    this.hasPrescriptionError = this.hasPrescription === undefined ? missingAnswerText() : undefined;
    this.prescriptionHasBeenSubmittedError =
      this.prescriptionHasBeenSubmitted === undefined ? missingAnswerText() : undefined;
    this.notify();
    return false;
  }

  override saveEinreichungsdaten(): void {
    if (this.hasPrescription !== true || this.prescriptionHasBeenSubmitted === undefined) return;
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('istVerordnungVorhanden', this.prescriptionHasBeenSubmitted),
    );
  }

  /**
   * The route list is changed before the base class moves on, so the steps ahead already match the
   * answers. Yes and not submitted puts 'prescription' after 'attachment'; a "no" to the first
   * question goes to the contact page and returns before the regular next step.
   */
  override async navigateToNextRoute(): Promise<void> {
    if (this.hasPrescription === true && this.prescriptionHasBeenSubmitted === false) {
      this.workflowState.insertRouteAfter('attachment', 'prescription');
    }
    if (this.prescriptionHasBeenSubmitted === true) {
      removePrescription(this.workflowState, this.fileSelectionState, this.submissionState);
    }
    if (this.hasPrescription === false) {
      this.navigateToContact();
      return;
    }
    await super.navigateToNextRoute();
  }

  /**
   * The answers are dropped on leaving; a later visit gets them back from the stored flag through
   * restoreStateFromDraft.
   */
  protected override detach(): void {
    this.hasPrescription = undefined;
    this.prescriptionHasBeenSubmitted = undefined;
    this.clearErrors();
  }

  private clearErrors(): void {
    this.hasPrescriptionError = undefined;
    this.prescriptionHasBeenSubmittedError = undefined;
  }
}
