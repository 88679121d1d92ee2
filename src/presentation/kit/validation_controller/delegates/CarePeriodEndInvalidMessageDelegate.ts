import type { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import type { CarePeriodContext } from './CarePeriodContext';
import { readDateInput } from './readDateInput';

/**
 * The last day of a period of care: a valid date, not before 1 January four years ago, at most 29 days after
 * the date of issue. The time-barred message ends with a blank: the field completes it with a service link.
 */
export class CarePeriodEndInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate<CarePeriodContext> {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string, context?: CarePeriodContext): string | undefined {
    if (readDateInput(this.dateValidationHelper, value) === undefined)
      return validationMessage('dateInvalid');
    if (this.dateValidationHelper.isMoreThanMaxCalenderYearsAgo(value))
      return validationMessage('carePeriodTimeBarred');
    const dateOfIssue = context?.dateOfIssue;
    if (dateOfIssue !== undefined && this.dateValidationHelper.isOutMaxDaysRange(dateOfIssue, value)) {
      return validationMessage('carePeriodEndOutOfRange');
    }
    return undefined;
  }
}
