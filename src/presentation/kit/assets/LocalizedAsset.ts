import { canonicalLanguage, SUPPORTED_LANGUAGES, type LanguageKey } from '../../../config/AppLocale';
import { l10n } from '../../../l10n/AppLocalizations';
import { useAppLocale } from '../../../l10n/AppLocaleScope';

/** The app's language keys in their order, and the key of the current localisation. */
export const LanguageKeys = {
  values: SUPPORTED_LANGUAGES,

  /** The key whose name is the current localisation's language; `en` when none is. */
  currentLocale(language: string = l10n().localeName): LanguageKey {
    const code = canonicalLanguage(language);
    return SUPPORTED_LANGUAGES.find((key) => key === code) ?? 'en';
  },
} as const;

/** Picks an asset by the app language. */
export const LocalizedAsset = {
  /** The German asset when the language is German, the other one for any other language. */
  germanOr<T>(german: T, other: T, language: string = l10n().localeName): T {
    return canonicalLanguage(language) === 'de' ? german : other;
  },
} as const;

/** {@link LocalizedAsset.germanOr} by the language of the locale scope above the component. */
export const useGermanOr = <T>(german: T, other: T): T =>
  LocalizedAsset.germanOr(german, other, useAppLocale().languageCode);
