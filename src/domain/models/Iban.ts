import { isValidIBAN } from 'ibantools';
import { StringWrapper } from './StringWrapper';

export type IbanValidator = (iban: string) => boolean;

const standardIbanCheck: IbanValidator = (iban) => isValidIBAN(iban);

const MASK = '*'.repeat(12);

/** Groups of four characters separated by a blank; no blank at the end. */
const group = (text: string): string => text.replace(/(.{4})(?!$)/g, '$1 ');

/** An IBAN in electronic form: letters and digits only, upper case. */
export class Iban extends StringWrapper {
  constructor(
    text: string,
    private readonly validator: IbanValidator = standardIbanCheck,
  ) {
    super(
      text
        .trim()
        .replace(/[^A-Za-z0-9]/g, '')
        .toUpperCase(),
    );
  }

  /** Country code, country-specific length and pattern and the mod 97-10 check. */
  get isValid(): boolean {
    return this.validator(this.value.replace(/\s/g, ''));
  }

  get isGerman(): boolean {
    return this.value.startsWith('DE');
  }

  /** "DE89 3704 0044 0532 0130 00". */
  get pretty(): string {
    return group(this.value);
  }

  /** The country code, twelve "*" and the last four characters, grouped: "DE** **** **** **30 00". */
  get prettyMaskedShorted(): string {
    const end = this.value.length >= 6 ? this.value.slice(-4) : '';
    return group(this.value.slice(0, 2) + MASK + end);
  }
}
