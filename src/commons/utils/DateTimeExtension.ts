import { isToday as isTodayLocal, isYesterday as isYesterdayLocal } from 'date-fns';
import { FormatException } from './FormatException';

/** Day, month and year of "dd.MM.yyyy"; a day or month of one digit is read too. */
const GERMAN_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{1,4})\s*$/;

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** Whether the date falls on the current local calendar day. */
export const isToday = (date: Date): boolean => isTodayLocal(date);

/** Whether the date falls on the local calendar day before today. */
export const isYesterday = (date: Date): boolean => isYesterdayLocal(date);

/** The local calendar date as "yyyy-MM-dd", the form in which dates are sent to the backend. */
export const isoStringOf = (date: Date): string => {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
};

/** The local date (midnight) written as "dd.MM.yyyy"; throws a {@link FormatException} for any other text. */
export const dateTimeOf = (text: string): Date => {
  const [, day, month, year] = (GERMAN_DATE.exec(text) ?? []).map(Number);
  if (day !== undefined && month !== undefined && year !== undefined) {
    // `setFullYear`, since the `Date` constructor reads years below 100 as 19xx.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new FormatException(`Invalid date: "${text}"`);
};
