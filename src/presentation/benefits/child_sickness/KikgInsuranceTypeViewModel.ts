import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

const TRACKING_NAME = 'Kikg insurance type view';

/** How the child is insured; a privately insured child cannot be claimed for here. */
export class KikgInsuranceTypeViewModel extends WorkflowViewModel {
  /** Kept for the whole run of the app, so that a later workflow shows the last answer. */
  isStatutorilyInsured = true;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'insuranceType', submissionState, TRACKING_NAME, workflowState);
  }

  setIsStatutorilyInsurance(value: boolean): void {
    this.isStatutorilyInsured = value;
    this.notify();
  }

  /** A submission with data was only ever made for a statutorily insured child (a resumed draft). */
  override restoreStateFromDraft(): void {
    if (this.submissionState.newSubmission.einreichungsdaten.items.length > 0) {
      this.setIsStatutorilyInsurance(true);
    }
  }

  override get continueButtonLabel(): string {
    return this.isStatutorilyInsured ? super.continueButtonLabel : l10n().t('contactUs', { ns: 'workflow' });
  }

  override finishWorkflowStep(): void {
    const name = this.isStatutorilyInsured ? 'Is statutorily insured' : 'Is privately insured';
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Decision', name));
    if (this.isStatutorilyInsured) super.finishWorkflowStep();
    else this.navigateToContact();
  }
}
