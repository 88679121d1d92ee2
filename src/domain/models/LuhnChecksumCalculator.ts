import { FormatException } from '../../commons/utils/FormatException';

/** The check-digit sum used by the insurance number: weights 1 and 2, products above 9 reduced by 9, modulo 10. */
export class LuhnChecksumCalculator {
  private constructor() {}

  /** The checksum of a text of decimal digits, as its decimal text. */
  static checksumAsString(digits: string): string {
    const values = [...digits].map((digit) => {
      if (!/^[0-9]$/.test(digit)) throw new FormatException(`Invalid digit: "${digit}"`);
      return Number(digit);
    });
    return String(LuhnChecksumCalculator.checksum(values));
  }

  /** 0..9; the weight 2 falls on every second digit counted so that the last digit has weight 2. */
  static checksum(digits: readonly number[]): number {
    const parity = digits.length % 2 === 0 ? 1 : 0;
    const sum = digits.reduce((total, digit, index) => {
      const product = digit * (index % 2 === parity ? 2 : 1);
      return total + (product > 9 ? product - 9 : product);
    }, 0);
    return sum % 10;
  }
}
