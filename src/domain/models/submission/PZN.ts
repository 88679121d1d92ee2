import { FormatException } from '../../../commons/utils/FormatException';
import { StringWrapper } from '../StringWrapper';
import { PZNChecksumException, PZNEmptyValueException, PZNToLongException } from './PZNException';

const LENGTH = 8;
const WHOLE_NUMBER = /^[0-9]+$/;

/** The pharmacy product number: 8 digits, the last a mod-11 check digit. Built only by {@link PZN.parse}. */
export class PZN extends StringWrapper {
  private constructor(value: string) {
    super(value);
  }

  /**
   * Reads a product number of up to 8 digits, written with leading zeros to 8.
   * Throws `PZNEmptyValueException`, `PZNToLongException`, a `FormatException` for a text that is no
   * unsigned whole number, or `PZNChecksumException`.
   */
  static parse(text: string): PZN {
    const trimmed = text.trim();
    if (trimmed === '') throw new PZNEmptyValueException();
    if (text.length > LENGTH) throw new PZNToLongException();
    if (!WHOLE_NUMBER.test(trimmed)) throw new FormatException(`Invalid PZN number: "${text}"`);
    const digits = trimmed.padStart(LENGTH, '0');
    if (PZN.checkDigitOf(digits) !== Number(digits[LENGTH - 1])) throw new PZNChecksumException();
    return new PZN(digits);
  }

  /** Digits 1 to 7 weighted 1 to 7, summed, modulo 11; 10 matches no digit. */
  private static checkDigitOf(digits: string): number {
    let sum = 0;
    for (let i = 0; i < LENGTH - 1; i++) sum += Number(digits[i]) * (i + 1);
    return sum % 11;
  }
}
