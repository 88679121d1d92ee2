/*
 * Checks which texts BIC accepts, how it normalizes them and which exception each kind of invalid
 * text raises. Since a text can break several rules at once, the order of the checks is tested as
 * well.
 */
import { BIC } from './BIC';
import { BICEmptyValueException, BICInvalidFormatException, BICInvalidLengthException } from './BICException';

describe('BIC', () => {
  it.each([
    ['DEUTDEFF', 'DEUTDEFF'],
    ['deutdeff500', 'DEUTDEFF500'],
    ['DeUtDeFf', 'DEUTDEFF'],
    ['COBADEHD044', 'COBADEHD044'],
    ['MARKDEF1', 'MARKDEF1'],
  ])('parses %s as %s', (input, expected) => {
    // COBADEHD044 and MARKDEF1 show that digits are allowed from the seventh character on, after
    // the four-letter and two-letter groups.
    expect(BIC.parse(input).value).toBe(expected);
  });

  it.each([
    ['empty', '', BICEmptyValueException],
    ['three blanks', '   ', BICEmptyValueException],
    ['leading blank, nine characters', ' DEUTDEFF', BICInvalidLengthException],
    ['seven characters', 'DEUTDEF', BICInvalidLengthException],
    ['ten characters', 'DEUTDEFF50', BICInvalidLengthException],
    ['twelve characters', 'DEUTDEFF5000', BICInvalidLengthException],
    ['hyphen', 'DEUT-EFF', BICInvalidFormatException],
    ['digit in the bank code', 'DEU1DEFF', BICInvalidFormatException],
    ['digit in the country code', 'DEUTD1FF', BICInvalidFormatException],
    ['umlaut', 'DEÜTDEFF', BICInvalidFormatException],
  ])('rejects %s', (_case, input, exception) => {
    // The leading blank counts towards the length: ' DEUTDEFF' has nine characters and fails there
    // instead of being trimmed to a valid BIC.
    expect(() => BIC.parse(input)).toThrow(exception);
  });

  it('checks emptiness before length and length before format', () => {
    expect(() => BIC.parse('  ')).toThrow(BICEmptyValueException);
    // 'D-' breaks both the length and the format rule; the length exception must win.
    expect(() => BIC.parse('D-')).toThrow(BICInvalidLengthException);
  });

  it('tryParse gives nothing where parse throws', () => {
    expect(BIC.tryParse('DEUT-EFF')).toBeUndefined();
    expect(BIC.tryParse('')).toBeUndefined();
    expect(BIC.tryParse('deutdeff')?.value).toBe('DEUTDEFF');
  });

  it('compares by the upper-cased text', () => {
    // Both inputs are stored as DEUTDEFF, so the comparison needs no case handling of its own.
    expect(BIC.parse('deutdeff').equals(BIC.parse('DEUTDEFF'))).toBe(true);
    expect(BIC.parse('DEUTDEFF').equals(BIC.parse('DEUTDEFF500'))).toBe(false);
  });
});
