import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { DateValidationHelper } from '../../../kit/validation_controller/DateValidationHelper';
import { readDateInput } from '../../../kit/validation_controller/delegates/readDateInput';
import { PzrValidationController } from '../../../kit/validation_controller/PzrValidationController';
import { DATE_PATTERN } from '../../../kit/validation_controller/ValidationPatterns';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { customerNoteFor } from './customerNoteFor';
import { displayDateText } from '../../../kit/utils/formatters/displayDateText';

/**
 * The date of a teeth cleaning, not after the invoice date. While the field holds a valid date of the last
 * four years it shows what the health budget pays in that year; any other text shows no note.
 */
export class DateOfServiceViewmodel extends WorkflowViewModel {
  readonly dateValidationHelper = new DateValidationHelper(DATE_PATTERN);
  readonly dateController = new TextEditingController();
  readonly validationController = new PzrValidationController();
  customerNote: string | undefined;
  dateOfIssue: Date | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'dateOfService', submissionState, 'date of service view', workflowState);
  }

  /** The invoice date is read on every visit; it may have changed on the step before. */
  override init(): void {
    super.init();
    try {
      this.dateOfIssue = this.submissionState.newSubmission.einreichungsdaten.getValue('dateOfIssue');
    } catch {
      this.dateOfIssue = undefined;
    }
  }

  protected override attach(): void {
    this.stopListening ??= this.dateController.subscribe(() => this.onTextChanged());
  }

  protected override detach(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.dateController.clear();
    this.validationController.clearError();
    this.customerNote = undefined;
  }

  /**
   * The saved date in the language's own form; the field's listener gives it its note in the current
   * language. Nothing saved gives an empty field.
   */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('dateOfService');
    this.dateController.text = saved === undefined ? '' : displayDateText(saved);
  }

  override isValid(): boolean {
    return this.validationController.validate(this.dateController.text, { dateOfIssue: this.dateOfIssue });
  }

  /** The date, and the note shown with it; a note saved with an earlier date goes when none is shown. */
  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new DateEinreichungsdatenItem('dateOfService', DateValidationHelper.parse(this.dateController.text)),
    );
    if (this.customerNote === undefined) this.submissionState.removeEinreichungsdatenItem('customerNote');
    else
      this.submissionState.addEinreichungsdatenItem(
        new StringEinreichungsdatenItem('customerNote', this.customerNote),
      );
  }

  private onTextChanged(): void {
    const text = this.dateController.text;
    const date = readDateInput(this.dateValidationHelper, text);
    if (date === undefined) {
      this.setCustomerNote(undefined);
      return;
    }
    const valid = this.validationController.validate(text, { dateOfIssue: this.dateOfIssue });
    this.setCustomerNote(
      valid && this.dateValidationHelper.isInMaxYearsRange(date)
        ? customerNoteFor(date.getFullYear())
        : undefined,
    );
  }

  /** Redraws the screen only when the note changes; the field redraws itself while typing. */
  private setCustomerNote(note: string | undefined): void {
    if (note === this.customerNote) return;
    this.customerNote = note;
    this.notify();
  }
}
