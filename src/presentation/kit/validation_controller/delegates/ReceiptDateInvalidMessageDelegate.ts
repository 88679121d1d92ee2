import type { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import { readDateInput } from './readDateInput';

/** The purchase date of a receipt: a valid date, not in the future, not before the same day four years ago. */
export class ReceiptDateInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string): string | undefined {
    if (readDateInput(this.dateValidationHelper, value) === undefined)
      return validationMessage('dateInvalid');
    if (this.dateValidationHelper.isAfterNow(value)) return validationMessage('purchaseDateInFuture');
    if (this.dateValidationHelper.isOlderThanMaxYears(value)) return validationMessage('purchaseDateTooOld');
    return undefined;
  }
}
