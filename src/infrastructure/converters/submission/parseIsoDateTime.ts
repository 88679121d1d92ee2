import { isValid, parseISO } from 'date-fns';
import { FormatException } from '../../../commons/utils/FormatException';

/** The backend's usual form: a date and time of day, with or without milliseconds and offset. */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * The backend's usual form read by the engine's own parser, which is far quicker than the general one (a list
 * of a thousand entries reads two dates each). It takes a day past the month's end into the next month, so
 * such a day is refused here first. Undefined for any other form.
 */
const parseDateTime = (text: string): Date | undefined => {
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, year, month, day] = match;
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return Number(day) > daysInMonth ? new Date(Number.NaN) : new Date(Date.parse(text));
};

/**
 * The instant written in ISO 8601 form; a date without time is local midnight, a time without offset is
 * local time. Throws a `TypeError` for a value that is no text and a `FormatException` for any other text.
 */
export const parseIsoDateTime = (value: unknown): Date => {
  if (typeof value !== 'string') throw new TypeError('An ISO 8601 date must be a text');
  const text = value.trim();
  const date = parseDateTime(text) ?? parseISO(text);
  if (!isValid(date)) throw new FormatException('Invalid ISO 8601 date');
  return date;
};
