/** A lower-case language code such as "de". */
export class LanguageCode {
  readonly code: string;

  constructor(code: string) {
    this.code = code.toLowerCase();
  }

  /** The locale's language subtag in its current form ("iw" -> "he", "in" -> "id"), lower case. */
  static fromLocale(locale: Intl.Locale | string): LanguageCode {
    const canonical = typeof locale === 'string' ? new Intl.Locale(locale) : locale;
    return new LanguageCode(canonical.language);
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageCode && other.code === this.code;
  }

  toString(): string {
    return this.code;
  }
}
