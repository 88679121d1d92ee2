import { DateValidationHelper } from '../DateValidationHelper';

/**
 * The date of a typed text, or undefined when the text is no valid date input: not matching the helper's
 * pattern, or matching it without being an existing calendar date (31.02.2021) or with white space around it.
 */
export const readDateInput = (helper: DateValidationHelper, value: string): Date | undefined =>
  helper.isInvalidDateInput(value) ? undefined : DateValidationHelper.tryParse(value);
