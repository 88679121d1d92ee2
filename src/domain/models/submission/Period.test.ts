/*
 * Tests the label of a period in two languages and the origin of its id. The language is global
 * state, set with `setL10n` before the label is read.
 */
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { Period } from './Period';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Puts German back after a test that switched the language; the test for today expects the dotted
// German date.
afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('Period', () => {
  // Months count from 0 in the `Date` constructor, so `new Date(2025, 1, 3)` is 3 February.
  it.each([
    ['de', new Date(2025, 1, 3, 9, 0), new Date(2025, 1, 3, 9, 0), '03.02.2025'],
    ['de', new Date(2025, 1, 3), new Date(2025, 1, 5), '03.02.2025 – 05.02.2025'],
    ['en', new Date(2025, 1, 3), new Date(2025, 1, 5), '03/02/2025 – 05/02/2025'],
    // the same day at another time is not the same instant
    ['de', new Date(2025, 1, 3, 0, 0), new Date(2025, 1, 3, 12, 0), '03.02.2025 – 03.02.2025'],
  ] as const)('in %s from %s to %s is labelled %j', (language, start, end, label) => {
    setL10n(lookupAppLocalizations(language));
    expect(new Period(start, end).periodLabel).toBe(label);
  });

  it('never writes today as a relative day', () => {
    const today = new Date();
    expect(new Period(today, today).periodLabel).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it('gets a fresh UUID version 4 id unless one is given', () => {
    const a = new Period(new Date(0), new Date(0));
    const b = new Period(new Date(0), new Date(0));
    expect(a.id).toMatch(UUID_V4);
    expect(a.id).not.toBe(b.id);
    expect(new Period(new Date(0), new Date(0), 'p-1').id).toBe('p-1');
  });
});
