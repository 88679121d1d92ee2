/*
 * Checks periodsOverlap on lists in start-date order, with the shared boundary day, containment
 * and a long first period as edge cases.
 */
import { describe, expect, it } from 'vitest';
import { Period } from '../../../domain/models/submission/Period';
import { periodsOverlap } from './periodsOverlap';

/**
 * Month index 2 is March, as Date counts months from 0; both ends are local midnight, so equal
 * days compare as equal.
 */
const march = (from: number, to: number) => new Period(new Date(2025, 2, from), new Date(2025, 2, to));

describe('periodsOverlap', () => {
  it.each([
    ['none', [], false],
    ['one', [march(1, 5)], false],
    ['a start on the day another ends', [march(1, 5), march(5, 7)], true],
    ['the next day', [march(1, 5), march(6, 7)], false],
    ['periods inside an earlier one', [march(1, 10), march(2, 3), march(5, 6)], true],
    [
      'a later one inside a long first one, after a short second',
      [march(1, 10), march(11, 12), march(12, 14)],
      true,
    ],
    ['three apart', [march(1, 2), march(4, 5), march(7, 9)], false],
  ])('%s: %s', (_, periods, expected) => {
    expect(periodsOverlap(periods)).toBe(expected);
  });
});
