/*
 * Holds the single-parent answer and the two consents, decides whether the step may be finished,
 * and saves the result into the submission. On continue, finishWorkflowStep either sets the error
 * texts and stops or lets the base class go on; navigateToNextRoute then tracks the decision and
 * picks the next screen. Each setter drops just the error of its own field. Leaving through detach
 * puts all of it back to the start.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { kikgText } from './kikgText';

const TRACKING_NAME = 'Kikg single parent view';

/** Whether the user is a single parent, and the two statements about the care of the sick child. */
export class KikgSingleParentViewModel extends WorkflowViewModel {
  /**
   * Three states: undefined means not answered yet, which hides the statements and blocks the
   * step, while false is a valid "no".
   */
  isSingleParent: boolean | undefined;
  didNotWorkConsent = false;
  noOtherPersonConsent = false;
  isSingleParentError: string | undefined;
  didNotWorkConsentError: string | undefined;
  noOtherPersonConsentError: string | undefined;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'singleParent', submissionState, TRACKING_NAME, workflowState);
  }

  /**
   * A getter, so the text is looked up on each access and not fixed when the view model is built;
   * the label and the saved consent both read it here.
   */
  get didNotWorkConsentText(): string {
    return kikgText('didNotWorkConsent');
  }

  get noOtherPersonConsentText(): string {
    return kikgText('noOtherPersonConsent');
  }

  setIsSingleParent(value: boolean): void {
    this.isSingleParent = value;
    this.isSingleParentError = undefined;
    this.notify();
  }

  setDidNotWorkConsent(value: boolean): void {
    this.didNotWorkConsent = value;
    this.didNotWorkConsentError = undefined;
    this.notify();
  }

  setNoOtherPersonConsent(value: boolean): void {
    this.noOtherPersonConsent = value;
    this.noOtherPersonConsentError = undefined;
    this.notify();
  }

  override isValid(): boolean {
    // Compares with undefined so that a "no" passes. For example, false with both consents ticked
    // is valid, while true with one consent missing is not.
    return this.isSingleParent !== undefined && this.didNotWorkConsent && this.noOtherPersonConsent;
  }

  /** Only the continue button shows the error lines, all at once; going back or leaving does not. */
  override finishWorkflowStep(): void {
    if (!this.isValid()) {
      this.updateErrorMessages();
      return;
    }
    super.finishWorkflowStep();
  }

  override saveEinreichungsdaten(): void {
    // Both statement texts are stored without a look at the consent flags, so this relies on
    // isValid having passed before. The "=== true" turns the optional answer into a plain boolean.
    this.submissionState.addEinreichungsdatenItems([
      new BooleanEinreichungsdatenItem('singleParent', this.isSingleParent === true),
      new DigitalConsentEinreichungsdatenItem('digitalConsent', [
        this.didNotWorkConsentText,
        this.noOtherPersonConsentText,
      ]),
    ]);
  }

  /** The answer comes back; the statements are sworn anew. */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('singleParent');
    // A saved false must be restored too, hence the check against undefined instead of a plain
    // truth test.
    if (saved !== undefined) {
      this.isSingleParent = saved;
      this.notify();
    }
  }

  /** Without a care period yet, the first one is entered before the list is shown. */
  override async navigateToNextRoute(): Promise<void> {
    // Continue gets past finishWorkflowStep only with an answer, so anything other than true means
    // "no" at this point.
    const name = this.isSingleParent === true ? 'Single parent' : 'Not single parent';
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Decision', name));
    const periods = this.submissionState.newSubmission.einreichungsdaten.getValue('carePeriod');
    // An empty list counts the same as no entry. The editor is pushed by name and the method
    // returns, so the base class does not move on as well.
    if (periods === undefined || periods.length === 0) {
      await this.navigationService.pushNamed('/kikg_care_period_view');
      return;
    }
    await super.navigateToNextRoute();
  }

  override async navigateToPreviousRoute(): Promise<void> {
    // The errors go before the base class navigates, so that the next visit does not start with
    // old messages.
    this.clearErrors();
    await super.navigateToPreviousRoute();
  }

  protected override detach(): void {
    this.isSingleParent = undefined;
    this.didNotWorkConsent = false;
    this.noOtherPersonConsent = false;
    // Clearing the errors also notifies, so it comes last and covers the three fields reset above.
    this.clearErrors();
  }

  private updateErrorMessages(): void {
    const confirm = kikgText('confirmStatementError');
    // Every error is worked out afresh, so one whose condition is now met is removed. With "yes"
    // and the first statement ticked, only noOtherPersonConsentError gets a text.
    this.isSingleParentError =
      this.isSingleParent === undefined ? l10n().t('missingAnswer', { ns: 'workflow' }) : undefined;
    this.didNotWorkConsentError = this.didNotWorkConsent ? undefined : confirm;
    this.noOtherPersonConsentError = this.noOtherPersonConsent ? undefined : confirm;
    this.notify();
  }

  private clearErrors(): void {
    this.isSingleParentError = undefined;
    this.didNotWorkConsentError = undefined;
    this.noOtherPersonConsentError = undefined;
    this.notify();
  }
}
