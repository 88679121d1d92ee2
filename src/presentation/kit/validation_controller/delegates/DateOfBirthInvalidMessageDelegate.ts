/*
 * Rejects unreadable dates first and future dates second, giving each its own message.
 */
import type { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import { readDateInput } from './readDateInput';

/** A date of birth: a valid date, not in the future. */
export class DateOfBirthInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string): string | undefined {
    if (readDateInput(this.dateValidationHelper, value) === undefined)
      return validationMessage('dateInvalid');
    // Must stay after the `readDateInput` check, so that the comparison with the current time only
    // receives text already read as a date.
    if (this.dateValidationHelper.isAfterNow(value)) return validationMessage('dateInFuture');
    return undefined;
  }
}
