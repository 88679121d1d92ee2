import type { OsteoTreatmentState } from '../../../applications/osteopathy/OsteoTreatmentState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { extractGermanDouble } from '../../../commons/utils/GermanDoubleExtraction';
import type { NavigationService } from '../../../navigation/NavigationService';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { saveTreatments } from './saveTreatments';

/** The amount of the treatment whose date was entered; continuing records the treatment. */
export class OsteoTreatmentAmountViewModel extends WorkflowViewModel {
  readonly amountController = new TextEditingController();
  readonly amountValidation = ValidationController.price();
  /** Set while a back navigation runs, so that going back records no treatment. */
  private goingBack = false;

  constructor(
    navigationService: NavigationService,
    private readonly osteoTreatmentState: OsteoTreatmentState,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'treatmentAmount', submissionState, 'treatment amount view', workflowState);
  }

  /** An edited treatment's amount comes back into the field. */
  override init(): void {
    const amount = this.osteoTreatmentState.currentAmount;
    if (amount !== undefined) queueMicrotask(() => (this.amountController.text = amount));
    super.init();
  }

  protected override detach(): void {
    this.leaveField();
  }

  override isValid(): boolean {
    if (this.goingBack) return false;
    return this.amountValidation.validate(this.amountController.text);
  }

  override saveEinreichungsdaten(): void {
    const amount = extractGermanDouble(this.amountController.text);
    if (amount === undefined) return;
    this.osteoTreatmentState.addTreatment(amount);
    saveTreatments(this.submissionState, this.osteoTreatmentState.treatments);
  }

  /** On to the summary; the loop's steps leave the route list until the next treatment. */
  override async navigateToNextRoute(): Promise<void> {
    const going = super.navigateToNextRoute();
    this.leaveField();
    this.workflowState.removeRoute('dateOfTreatment');
    this.workflowState.removeRoute('treatmentAmount');
    await going;
  }

  /** Back to the date, which is kept for the return; the field's error goes. */
  override async navigateToPreviousRoute(): Promise<void> {
    this.goingBack = true;
    const going = super.navigateToPreviousRoute();
    this.goingBack = false;
    this.amountValidation.clearError();
    await going;
  }

  private leaveField(): void {
    this.amountController.clear();
    this.amountValidation.clearError();
  }
}
