import { FormatException } from '../../../commons/utils/FormatException';

/**
 * Parses a stored text as JSON. The error names only what was read: the platform's parse errors quote the
 * text, and stored texts hold insurance numbers and IBANs, which must not reach failures or error reports.
 */
export const parseStoredJson = (text: string, what: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatException(`The stored ${what} is not valid JSON`);
  }
};
