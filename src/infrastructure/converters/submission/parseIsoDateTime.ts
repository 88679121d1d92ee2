import { isValid, parseISO } from 'date-fns';
import { FormatException } from '../../../commons/utils/FormatException';

/**
 * The instant written in ISO 8601 form; a date without time is local midnight, a time without offset is
 * local time. Throws a `TypeError` for a value that is no text and a `FormatException` for any other text.
 */
export const parseIsoDateTime = (value: unknown): Date => {
  if (typeof value !== 'string') throw new TypeError('An ISO 8601 date must be a text');
  const date = parseISO(value.trim());
  if (!isValid(date)) throw new FormatException('Invalid ISO 8601 date');
  return date;
};
