/*
 * Checks the start date in two steps, first that the text reads as a date, then its distance from
 * the date of issue supplied in the context.
 */
import type { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import type { CarePeriodContext } from './CarePeriodContext';
import { readDateInput } from './readDateInput';

/** The first day of a period of care: a valid date, at most 29 days after the date of issue. */
export class CarePeriodStartInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate<CarePeriodContext> {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string, context?: CarePeriodContext): string | undefined {
    if (readDateInput(this.dateValidationHelper, value) === undefined)
      return validationMessage('dateInvalid');
    // Without a context or a date of issue the range check is skipped, so any readable date is
    // accepted.
    const dateOfIssue = context?.dateOfIssue;
    if (dateOfIssue !== undefined && this.dateValidationHelper.isOutMaxDaysRange(dateOfIssue, value)) {
      return validationMessage('carePeriodStartOutOfRange');
    }
    return undefined;
  }
}
