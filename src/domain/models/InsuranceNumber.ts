import { LuhnChecksumCalculator } from './LuhnChecksumCalculator';
import { StringWrapper } from './StringWrapper';

const FORMAT = /^[A-Z][0-9]{9}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The health insurance number: one capital letter and nine digits, the last of them a check digit.
 * Always upper case; the empty number stands for no user. Validity is asked with {@link isValid}.
 */
export class InsuranceNumber extends StringWrapper {
  constructor(text: string) {
    super(text.toUpperCase());
  }

  get isValid(): boolean {
    return this.hasSyntacticallyValidFormat() && this.passesLuhnCheck();
  }

  private hasSyntacticallyValidFormat(): boolean {
    return FORMAT.test(this.value);
  }

  private passesLuhnCheck(): boolean {
    if (!FORMAT.test(this.value)) return false;
    const digits = InsuranceNumber.normalizeNumber(this.value);
    return LuhnChecksumCalculator.checksumAsString(digits.slice(0, 10)) === digits.slice(10);
  }

  /** The letter as its two-digit alphabet position ("A" -> "01"), followed by the nine digits. */
  private static normalizeNumber(text: string): string {
    const position = ALPHABET.indexOf(text.charAt(0)) + 1;
    return String(Math.max(position, 1)).padStart(2, '0') + text.slice(1);
  }
}
