import { toEuroString } from '../../../../commons/utils/CurrencyExtension';

/** A euro amount as lists and summaries show it: "1.234,50 €" in every app language. */
export class CurrencyFormatter {
  private constructor(readonly text: string) {}

  static formatEuro(amount: number): CurrencyFormatter {
    return new CurrencyFormatter(toEuroString(amount));
  }

  toString(): string {
    return this.text;
  }
}
