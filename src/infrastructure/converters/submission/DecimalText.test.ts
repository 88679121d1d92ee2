/*
 * Checks that amounts survive the way to text and back unchanged, and that malformed texts are
 * refused.
 */
import { DecimalText } from './DecimalText';
import { FormatException } from '../../../commons/utils/FormatException';

describe('DecimalText', () => {
  it.each<[number, string]>([
    [30, '30.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-7, '-7.0'],
    [1e21, '1e+21'],
  ])('writes %s as "%s", which reads back as the same number', (value, text) => {
    expect(DecimalText.of(value)).toBe(text);
    expect(DecimalText.parse(text)).toBe(value);
  });

  // Number alone would turn the blank texts into 0 and "0x10" into 16, so the pattern has to
  // refuse them.
  it.each(['', ' ', '12,5', '1.2.3', 'abc', 'NaN', 'Infinity', '0x10', '12.5 €'])('refuses "%s"', (text) => {
    expect(() => DecimalText.parse(text)).toThrow(new FormatException('Invalid double'));
  });
});
