export type LanguageKey = 'de' | 'en';

export const SUPPORTED_LANGUAGES: readonly LanguageKey[] = ['de', 'en'];

/** Canonical language code of a locale tag ("iw-IL" -> "he", "de_DE" -> "de"); "" when unparsable. */
export const canonicalLanguage = (tag: string): string => {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).language.toLowerCase();
  } catch {
    return '';
  }
};

/** A locale compared by its canonical language code. */
export class AppLocale {
  readonly languageCode: string;

  constructor(readonly tag: string) {
    this.languageCode = canonicalLanguage(tag);
  }

  get isGerman(): boolean {
    return this.languageCode === 'de';
  }

  equals(other: AppLocale): boolean {
    return this.languageCode === other.languageCode;
  }

  toString(): string {
    return this.tag;
  }
}

export const isSupportedLanguage = (code: string): code is LanguageKey =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * Resolves the device's preferred locales against German and English by the basic list resolution: an exact
 * match ("de", "en") wins at once; otherwise a language match wins at the next entry (at once when it is the
 * first entry and the next one is not of the same language); without any match, German.
 */
export const resolveDeviceLanguage = (preferred: readonly string[]): LanguageKey => {
  let languageMatch: LanguageKey | undefined;
  for (let index = 0; index < preferred.length; index++) {
    const tag = preferred[index].replace(/_/g, '-');
    const language = canonicalLanguage(tag);
    if (isSupportedLanguage(language) && tag.toLowerCase() === language) return language;
    if (languageMatch) return languageMatch;
    if (isSupportedLanguage(language)) {
      languageMatch = language;
      const next = preferred[index + 1];
      if (index === 0 && !(next !== undefined && canonicalLanguage(next.replace(/_/g, '-')) === language)) {
        return languageMatch;
      }
    }
  }
  return languageMatch ?? SUPPORTED_LANGUAGES[0];
};

/** The start language: the stored preference when it names a supported language, else the device's. */
export const chooseStartLanguage = (
  stored: string | null | undefined,
  preferred: readonly string[],
): LanguageKey => {
  if (stored) {
    const language = canonicalLanguage(stored);
    if (isSupportedLanguage(language)) return language;
  }
  return resolveDeviceLanguage(preferred);
};
