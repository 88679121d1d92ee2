/*
 * Checks that the first number wins, whatever it means: "1.234 €" gives 1, because dots count as
 * thousands separators only when a decimal comma follows.
 */
import { extractGermanDouble } from './GermanDoubleExtraction';

describe('extractGermanDouble', () => {
  it.each([
    ['Betrag: 1.234,56 €', 1234.56],
    ['12,50 €', 12.5],
    ['12', 12],
    ['12,', 12],
    ['1.234.567,8', 1234567.8],
    ['0,99', 0.99],
    ['am 3. Mai 12,00 €', 3],
    ['1.234 €', 1],
    ['€ 7,5 und 8,5', 7.5],
  ])('%j gives %d', (text, expected) => {
    expect(extractGermanDouble(text)).toBe(expected);
  });

  it.each(['', 'kein Betrag', '€ ,- €'])('%j gives nothing', (text) => {
    expect(extractGermanDouble(text)).toBeUndefined();
  });
});
