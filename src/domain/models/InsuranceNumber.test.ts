import { InsuranceNumber } from './InsuranceNumber';
import { LuhnChecksumCalculator } from './LuhnChecksumCalculator';

describe('InsuranceNumber', () => {
  it.each(['A123456780', 'X123456788', 'Z987654321', 'M000000007', 'B111111116'])('accepts %s', (text) => {
    expect(new InsuranceNumber(text).isValid).toBe(true);
  });

  it.each([
    ['wrong check digit', 'A123456789'],
    ['check digit of another letter', 'B123456780'],
    ['two digits swapped', 'A213456780'],
    ['eight digits', 'A12345678'],
    ['ten digits', 'A1234567801'],
    ['two letters', 'AB23456780'],
    ['no letter', '0123456780'],
    ['umlaut as letter', 'Ä123456780'],
    ['blank inside', 'A12345 780'],
    ['surrounding blank', ' A123456780'],
    ['empty', ''],
  ])('rejects %s (%j)', (_case, text) => {
    expect(new InsuranceNumber(text).isValid).toBe(false);
  });

  it('upper-cases on construction, so a lower-case letter passes', () => {
    const number = new InsuranceNumber('a123456780');
    expect(number.value).toBe('A123456780');
    expect(number.isValid).toBe(true);
    expect(number.equals(new InsuranceNumber('A123456780'))).toBe(true);
  });

  it('keeps the empty number of the logged-out user', () => {
    expect(new InsuranceNumber('').value).toBe('');
  });

  it('is written to JSON and into texts as the bare number', () => {
    const number = new InsuranceNumber('x123456788');
    expect(JSON.stringify({ number })).toBe('{"number":"X123456788"}');
    expect(`${number}-bank_account`).toBe('X123456788-bank_account');
  });
});

describe('LuhnChecksumCalculator', () => {
  it.each([
    // A123456780 normalised: 01 12345678 -> weighted 0 2 1 4 3 8 5 3 7 7, sum 40
    ['0112345678', '0'],
    ['2412345678', '8'],
    ['1300000000', '7'],
    // odd length: the weight 2 starts at the first digit
    ['5', '1'],
    ['124', '2'],
  ])('checksum of %s is %s', (digits, expected) => {
    expect(LuhnChecksumCalculator.checksumAsString(digits)).toBe(expected);
  });

  it('rejects a non-digit', () => {
    expect(() => LuhnChecksumCalculator.checksumAsString('12a')).toThrow('Invalid digit');
  });
});
