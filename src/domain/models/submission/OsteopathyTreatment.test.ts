/*
 * Checks that copying an osteopathy treatment replaces only the given fields, and that equality
 * covers amount and date.
 */
import { OsteopathyTreatment } from './OsteopathyTreatment';

/**
 * Months count from zero, so 0 is January.
 */
const january10 = new Date(2025, 0, 10);
const january24 = new Date(2025, 0, 24);

describe('OsteopathyTreatment', () => {
  // The zero row guards the fallback: a truthiness test would treat 0 as absent and keep the 80.
  it.each([
    ['a new amount and date', { amount: 75.5, date: january24 }, new OsteopathyTreatment(75.5, january24)],
    ['a new amount only', { amount: 75.5 }, new OsteopathyTreatment(75.5, january10)],
    ['an amount of zero', { amount: 0 }, new OsteopathyTreatment(0, january10)],
  ])('copyWith %s', (_case, change, expected) => {
    expect(new OsteopathyTreatment(80, january10).copyWith(change).equals(expected)).toBe(true);
  });

  it('is equal over amount and instant', () => {
    // Two separate `Date` objects for the same instant must count as equal.
    expect(
      new OsteopathyTreatment(80, new Date(2025, 0, 10)).equals(new OsteopathyTreatment(80, january10)),
    ).toBe(true);
    expect(new OsteopathyTreatment(80, january10).equals(new OsteopathyTreatment(80.01, january10))).toBe(
      false,
    );
    expect(new OsteopathyTreatment(80, january10).equals(new OsteopathyTreatment(80, january24))).toBe(false);
  });
});
