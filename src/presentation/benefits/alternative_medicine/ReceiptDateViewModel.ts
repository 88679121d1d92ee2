import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import type { NavigationService } from '../../../navigation/NavigationService';
import { displayDateText } from '../../kit/utils/formatters/displayDateText';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import type { ValidationController } from '../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

/** The purchase date on the pharmacy's receipt; the first medicine is entered right after it. */
export class ReceiptDateViewModel extends WorkflowViewModel {
  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    readonly dateController: TextEditingController,
    readonly dateValidation: ValidationController,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'receiptDate', submissionState, 'Receipt Date Screen', workflowState);
  }

  /** The saved date in the language's own form; nothing saved leaves the field as it is. */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('receiptDate');
    if (saved !== undefined) this.dateController.text = displayDateText(saved);
  }

  override isValid(): boolean {
    return this.dateValidation.validate(this.dateController.text);
  }

  /** Either separator is read, so a date typed before a change of language is kept as it was meant. */
  override saveEinreichungsdaten(): void {
    const date = DateValidationHelper.tryParse(this.dateController.text.trim());
    if (date === undefined) return;
    this.submissionState.addEinreichungsdatenItem(new DateEinreichungsdatenItem('receiptDate', date));
  }

  /** Without a recorded medicine the first one is entered before the list is shown. */
  override async navigateToNextRoute(): Promise<void> {
    const medicines = this.submissionState.newSubmission.einreichungsdaten.getValue('medicine');
    if (medicines === undefined || medicines.length === 0) {
      await this.navigationService.pushNamed('/pzn_input_view');
      return;
    }
    await super.navigateToNextRoute();
  }

  /** A date kept on the way back shows no error when the step is seen again. */
  override navigateToPreviousRoute(): Promise<void> {
    const leaving = super.navigateToPreviousRoute();
    this.dateValidation.clearError();
    return leaving;
  }

  protected override detach(): void {
    this.dateController.clear();
    this.dateValidation.clearError();
  }
}
