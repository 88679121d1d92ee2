import type { OsteoTreatmentState } from '../../../applications/osteopathy/OsteoTreatmentState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { NavigationService } from '../../../navigation/NavigationService';
import { displayDateText } from '../../kit/utils/formatters/displayDateText';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import { readDateInput } from '../../kit/validation_controller/delegates/readDateInput';
import type { FieldValidationController } from '../../kit/validation_controller/FieldValidationController';
import { TreatmentValidationController } from '../../kit/validation_controller/TreatmentValidationController';
import { DATE_PATTERN } from '../../kit/validation_controller/ValidationPatterns';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { invoiceDateOf } from './invoiceDateOf';
import { osteoCustomerNote } from './osteoCustomerNote';

/**
 * The date of one treatment of the invoice: a real day, not in the future, not after the invoice date, not on
 * the day of another treatment and in their calendar year. While the field holds a fitting date of the last
 * four calendar years it shows what the health budget pays in that year.
 */
export class OsteoDateOfTreatmentViewModel extends WorkflowViewModel {
  readonly dateValidationHelper = new DateValidationHelper(DATE_PATTERN);
  readonly dateController = new TextEditingController();
  readonly treatmentValidation = new TreatmentValidationController();
  /** The field's checks, always against the entered treatments and the invoice date. */
  readonly fieldValidation: FieldValidationController = {
    errorNotifier: this.treatmentValidation.errorNotifier,
    get isInvalid() {
      return this.errorNotifier.value !== undefined;
    },
    validate: (value) => this.check(value),
  };
  customerNote: string | undefined;
  invoiceDate: Date | undefined;
  private stopListening: (() => void) | undefined;
  /** Set while a back navigation abandons an edit, so that nothing is saved on the way. */
  private abandoning = false;

  constructor(
    navigationService: NavigationService,
    private readonly osteoTreatmentState: OsteoTreatmentState,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'dateOfTreatment', submissionState, 'date of treatment view', workflowState);
  }

  /** The invoice date is read on every visit; the date of an edited treatment or of an earlier visit comes back. */
  override init(): void {
    super.init();
    this.invoiceDate = invoiceDateOf(this.submissionState);
    const { treatmentToEdit, treatmentDate } = this.osteoTreatmentState;
    const date = treatmentToEdit?.date ?? treatmentDate;
    if (date !== undefined) queueMicrotask(() => (this.dateController.text = displayDateText(date)));
  }

  protected override attach(): void {
    this.stopListening ??= this.dateController.subscribe(() => this.onTextChanged());
  }

  protected override detach(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.leaveField();
    this.customerNote = undefined;
  }

  getCustomerNote(year: number): string {
    return osteoCustomerNote(year);
  }

  override isValid(): boolean {
    if (this.abandoning) return false;
    return this.check(this.dateController.text);
  }

  override saveEinreichungsdaten(): void {
    const date = readDateInput(this.dateValidationHelper, this.dateController.text);
    if (date === undefined) return;
    this.osteoTreatmentState.treatmentDate = date;
    if (this.customerNote !== undefined) {
      this.submissionState.addEinreichungsdatenItem(
        new StringEinreichungsdatenItem('customerNote', this.customerNote),
      );
    }
  }

  override async navigateToNextRoute(): Promise<void> {
    this.leaveField();
    await super.navigateToNextRoute();
  }

  /**
   * With treatments entered, back leads to their summary: the loop's steps leave the route list and an edited
   * treatment goes back unchanged; otherwise to the step before. The field is emptied either way.
   */
  override async navigateToPreviousRoute(): Promise<void> {
    if (this.osteoTreatmentState.treatments.length > 0) {
      const afterSummary = this.workflowState.nextRouteOf('osteoTreatmentSummary');
      if (afterSummary !== undefined) {
        this.workflowState.removeRoute('dateOfTreatment');
        this.workflowState.removeRoute('treatmentAmount');
        this.workflowState.setCurrentRoute(afterSummary);
      }
    }
    const editing = this.osteoTreatmentState.treatmentToEdit !== undefined;
    this.osteoTreatmentState.resetCandidate();
    this.abandoning = editing;
    const going = super.navigateToPreviousRoute();
    this.abandoning = false;
    this.leaveField();
    await going;
  }

  /** The treatment rules against what is entered now; sets or clears the field's error text. */
  private check(text: string): boolean {
    const treatments = this.osteoTreatmentState.treatments;
    return this.treatmentValidation.validate(text, {
      existingTreatments: treatments.length === 0 ? undefined : treatments,
      invoiceDate: this.invoiceDate,
    });
  }

  private onTextChanged(): void {
    this.customerNote = this.computeCustomerNote(this.dateController.text);
    this.notify();
  }

  private computeCustomerNote(text: string): string | undefined {
    const date = readDateInput(this.dateValidationHelper, text);
    if (date === undefined || !this.dateValidationHelper.isInMaxCalendarYearsRange(date)) return undefined;
    return this.check(text) ? this.getCustomerNote(date.getFullYear()) : undefined;
  }

  /** Empties the field (its listener then drops the note) and takes its error text away. */
  private leaveField(): void {
    this.dateController.clear();
    this.treatmentValidation.errorNotifier.value = undefined;
  }
}
