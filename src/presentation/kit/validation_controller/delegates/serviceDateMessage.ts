import type { DateValidationHelper } from '../DateValidationHelper';
import { validationMessage } from '../validationMessage';
import { readDateInput } from './readDateInput';

/** The date of a service to be refunded: a valid date, not in the future, not before 1 January four years ago. */
export const serviceDateMessage = (helper: DateValidationHelper, value: string): string | undefined => {
  if (readDateInput(helper, value) === undefined) return validationMessage('dateInvalid');
  if (helper.isAfterNow(value)) return validationMessage('dateInFuture');
  if (helper.isMoreThanMaxCalenderYearsAgo(value)) return validationMessage('dateRefundTimeBarred');
  return undefined;
};
