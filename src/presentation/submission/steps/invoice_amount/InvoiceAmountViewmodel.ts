import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import { extractGermanDouble } from '../../../../commons/utils/GermanDoubleExtraction';
import { DoubleEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { EuroCurrencyInputFormatter } from '../../../kit/utils/formatters/EuroCurrencyInputFormatter';
import { ValidationController } from '../../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';

/**
 * The longest amount text the field takes: "9999999999999,99 €". The amount travels as a floating-point
 * number, which carries 15 significant digits exactly, so every amount that fits arrives as typed.
 */
export const INVOICE_AMOUNT_MAX_LENGTH = 18;

/** The invoice total of a teeth cleaning, in euros. */
export class InvoiceAmountViewmodel extends WorkflowViewModel {
  readonly amountController = new TextEditingController();
  readonly validationController = ValidationController.price();

  constructor(
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'invoiceAmount', submissionState, 'invoice amount view', workflowState);
  }

  get title(): string {
    return this.category.isProfessionelleZahnreinigung ? l10n().t('invoiceAmountTitle', { ns: 'steps' }) : '';
  }

  /** The saved amount as the field writes it ("12,50 €"); nothing saved gives an empty field. */
  override restoreStateFromDraft(): void {
    const saved = this.submissionState.newSubmission.einreichungsdaten.getValue('invoiceAmount');
    this.amountController.text = saved === undefined ? '' : EuroCurrencyInputFormatter.fromDouble(saved);
  }

  override isValid(): boolean {
    return this.validationController.validate(this.amountController.text);
  }

  override saveEinreichungsdaten(): void {
    const amount = extractGermanDouble(this.amountController.text);
    if (amount === undefined) return;
    this.submissionState.addEinreichungsdatenItem(new DoubleEinreichungsdatenItem('invoiceAmount', amount));
  }

  protected override detach(): void {
    this.amountController.clear();
    this.validationController.clearError();
  }
}
