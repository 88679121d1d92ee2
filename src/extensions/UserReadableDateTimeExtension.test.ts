/*
 * Checks relative days, the German and English formats and the variant for submissions. The clock
 * is frozen because "today" and "yesterday" depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setL10n } from '../l10n/AppLocalizations';
import {
  localizedUserReadableDateTimeForSubmissions,
  userReadableDateTime,
} from './UserReadableDateTimeExtension';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is noon on 4 March 2025, and the rows below are dated 2 to 4
  // March.
  vi.setSystemTime(new Date(2025, 2, 4, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // The current language is global, so the English set by the submissions test must not leak into
  // others.
  setL10n(lookupAppLocalizations('de'));
});

describe('readable date and time', () => {
  // 'de-DE' is not exactly 'de' and therefore gets the English format.
  it.each([
    { date: new Date(2025, 2, 4, 23, 59), locale: 'de', expected: { date: 'Heute', time: '23:59' } },
    { date: new Date(2025, 2, 4, 23, 59), locale: 'en', expected: { date: 'Today', time: '11:59 PM' } },
    { date: new Date(2025, 2, 3, 0, 0), locale: 'de', expected: { date: 'Gestern', time: '00:00' } },
    { date: new Date(2025, 2, 2, 8, 5), locale: 'de', expected: { date: '02.03.2025', time: '08:05' } },
    { date: new Date(2025, 2, 2, 8, 5), locale: 'de-DE', expected: { date: '02/03/2025', time: '08:05 AM' } },
  ])('$date in $locale', ({ date, locale, expected }) => {
    expect({ ...userReadableDateTime(date, locale) }).toEqual(expected);
  });

  it('writes submission dates without relative days, in the current language', () => {
    setL10n(lookupAppLocalizations('en'));
    expect({ ...localizedUserReadableDateTimeForSubmissions(new Date(2025, 2, 4, 9, 30)) }).toEqual({
      date: '04/03/2025',
      time: '09:30 AM',
    });
  });
});
