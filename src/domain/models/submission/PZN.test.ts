/*
 * Table-driven tests of the PZN parser: texts it accepts and the 8-digit value they become, texts
 * it refuses and the exception for them, and equality of the results. The accepted rows carry a
 * matching check digit, so a new row needs seven digits whose weighted sum modulo 11 equals the
 * eighth.
 */
import { FormatException } from '../../../commons/utils/FormatException';
import { PZN } from './PZN';
import { PZNChecksumException, PZNEmptyValueException, PZNToLongException } from './PZNException';

describe('PZN.parse', () => {
  it.each([
    // 1+4+9+16+25+36+49 = 140, 140 mod 11 = 8
    ['12345678', '12345678'],
    // 4*2+8*3+2*4+1*5+5*6+6*7 = 117, 117 mod 11 = 7
    ['04821567', '04821567'],
    ['4821567', '04821567'],
    [' 4821567', '04821567'],
    ['4821567 ', '04821567'],
    ['00000000', '00000000'],
    ['0', '00000000'],
    // 1*7 = 7: the leading zeros count as digits 1 to 6
    ['17', '00000017'],
  ])('accepts %j as %s', (text, expected) => {
    expect(PZN.parse(text).value).toBe(expected);
  });

  // The exception class shows which check came first: blank, then length of the untrimmed text,
  // then digits, then check digit. So "12345678 " fails as too long although its digits alone
  // would pass, and "abcdefghi" does not reach the digit check.
  it.each([
    ['empty', '', PZNEmptyValueException],
    ['blanks', '    ', PZNEmptyValueException],
    ['nine digits', '123456789', PZNToLongException],
    ['nine characters that are no number', 'abcdefghi', PZNToLongException],
    ['eight digits and a blank', '12345678 ', PZNToLongException],
    // 5+12+21 = 38, 38 mod 11 = 5, check digit 4
    ['a short number with a wrong check digit', '1234', PZNChecksumException],
    ['a wrong check digit', '12345679', PZNChecksumException],
    // 1*1 = 1, check digit 7
    ['another wrong check digit', '10000007', PZNChecksumException],
    // 9*1+...+9*7 = 252, 252 mod 11 = 10: matches no check digit
    ['a sum of 10 modulo 11', '99999990', PZNChecksumException],
    ['letters', '1234567a', FormatException],
    ['a sign', '-1234567', FormatException],
    ['a plus sign', '+4821567', FormatException],
    ['a decimal point', '1234.567', FormatException],
    ['an inner blank', '1234 678', FormatException],
  ])('rejects %s', (_case, text, exception) => {
    expect(() => PZN.parse(text)).toThrow(exception);
  });

  // Equality sees the padded value, so a dropped leading zero makes no difference.
  it('is equal to another product number of the same digits', () => {
    expect(PZN.parse('4821567').equals(PZN.parse('04821567'))).toBe(true);
    expect(PZN.parse('04821567').equals(PZN.parse('12345678'))).toBe(false);
  });
});
