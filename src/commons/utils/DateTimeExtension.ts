import { format, isToday as isTodayLocal, isValid, isYesterday as isYesterdayLocal, parse } from 'date-fns';
import { FormatException } from './FormatException';

const ISO_DATE = 'yyyy-MM-dd';
const GERMAN_DATE = 'dd.MM.yyyy';

/** Whether the date falls on the current local calendar day. */
export const isToday = (date: Date): boolean => isTodayLocal(date);

/** Whether the date falls on the local calendar day before today. */
export const isYesterday = (date: Date): boolean => isYesterdayLocal(date);

/** The local calendar date as "yyyy-MM-dd", the form in which dates are sent to the backend. */
export const isoStringOf = (date: Date): string => format(date, ISO_DATE);

/** The local date (midnight) written as "dd.MM.yyyy"; throws a {@link FormatException} for any other text. */
export const dateTimeOf = (text: string): Date => {
  const date = parse(text, GERMAN_DATE, new Date(0));
  if (!isValid(date)) throw new FormatException(`Invalid date: "${text}"`);
  return date;
};
