import { DateValidationHelper } from '../../validation_controller/DateValidationHelper';

/** A date as the date field of the current language shows and takes it: "05.03.2025" or "05/03/2025". */
export const displayDateText = (date: Date): string => {
  const text = DateValidationHelper.format(date);
  return DateValidationHelper.displayFormat.includes('/') ? text.replaceAll('.', '/') : text;
};
