import { toEuroString } from './CurrencyExtension';

/** The formatter puts a no-break space between number and sign; compare with a plain blank. */
const plain = (text: string): string => text.replace(/\u00a0/g, ' ');

describe('toEuroString', () => {
  it.each([
    [1234.5, '1.234,50 €'],
    [12.5, '12,50 €'],
    [0, '0,00 €'],
    [1234567.891, '1.234.567,89 €'],
    [3, '3,00 €'],
  ])('%d gives %s', (amount, expected) => {
    expect(plain(toEuroString(amount))).toBe(expected);
  });
});
