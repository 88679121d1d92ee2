import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { missingAnswerText } from './osteopathyText';
import { removePrescription } from './removePrescription';

/** Whether the osteopath is also a doctor; a doctor's treatment needs no prescription. */
export class OsteoIsDoctorViewModel extends WorkflowViewModel {
  isDoctor: boolean | undefined;
  errorMessage: string | undefined;

  constructor(
    private readonly fileSelectionState: FileSelectionState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'osteoIsDoctor', submissionState, 'osteo is doctor', workflowState);
  }

  /** A new page of the step shows no error line of an earlier visit. */
  override init(): void {
    super.init();
    if (this.errorMessage === undefined) return;
    this.errorMessage = undefined;
    this.notify();
  }

  /** An answer takes the error line away. */
  setIsDoctor(value: boolean): void {
    this.isDoctor = value;
    this.errorMessage = undefined;
    this.notify();
  }

  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('istLeistungserbringerArzt');
    if (saved === undefined) return;
    this.isDoctor = saved;
    this.notify();
  }

  override isValid(): boolean {
    if (this.isDoctor !== undefined) return true;
    this.errorMessage = missingAnswerText();
    this.notify();
    return false;
  }

  /**
   * A doctor's claim counts as having its prescription. Turning from a doctor to none takes that presumed
   * prescription away; the prescription answer of a non-doctor (of a resumed draft, say) stays.
   */
  override saveEinreichungsdaten(): void {
    if (this.isDoctor === undefined) return;
    const wasDoctor =
      this.submissionState.newSubmission.einreichungsdaten.getValue('istLeistungserbringerArzt');
    this.submissionState.addEinreichungsdatenItem(
      new BooleanEinreichungsdatenItem('istLeistungserbringerArzt', this.isDoctor),
    );
    if (this.isDoctor) {
      this.submissionState.addEinreichungsdatenItem(
        new BooleanEinreichungsdatenItem('istVerordnungVorhanden', true),
      );
      removePrescription(this.workflowState, this.fileSelectionState, this.submissionState);
    } else if (wasDoctor === true) {
      this.submissionState.removeEinreichungsdatenItem('istVerordnungVorhanden');
    }
  }

  override async navigateToNextRoute(): Promise<void> {
    if (this.isDoctor === true) this.workflowState.removeRoute('osteoHasPrescription');
    else this.workflowState.insertRouteAfter('osteoIsOsteopath', 'osteoHasPrescription');
    await super.navigateToNextRoute();
  }

  protected override detach(): void {
    this.isDoctor = undefined;
    this.errorMessage = undefined;
  }
}
