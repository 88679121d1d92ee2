import { localizedUserReadableDateTimeForSubmissions } from '../../../../extensions/UserReadableDateTimeExtension';
import { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import { serviceDateMessage } from './serviceDateMessage';

/** A treatment date: the service-date rule, then the checks against the context of the treatment. */
export abstract class DateOfServiceInvalidMessageDelegate<
  Context extends object,
> implements ValidationControllerInvalidMessageDelegate<Context> {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string, context?: Context): string | undefined {
    return (
      serviceDateMessage(this.dateValidationHelper, value) ??
      this.getContextMessage(DateValidationHelper.parse(value), context)
    );
  }

  /** The message for a valid treatment date that does not fit its context. */
  protected abstract getContextMessage(date: Date, context: Context | undefined): string | undefined;

  /** The entered date is later than the invoice date. */
  protected afterInvoiceDateMessage(invoiceDate: Date): string {
    return validationMessage('dateAfterInvoiceDate', {
      date: localizedUserReadableDateTimeForSubmissions(invoiceDate).date,
    });
  }
}
