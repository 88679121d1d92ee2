import i18next, { type i18n, type TFunction } from 'i18next';
import { isSupportedLanguage, canonicalLanguage, type LanguageKey } from '../config/AppLocale';
import { de } from './resources/de';
import { en } from './resources/en';

export const resources = { de, en } as const;

export type Namespace = keyof typeof de;

/** The localisation of one language. */
export interface AppLocalizations {
  readonly localeName: LanguageKey;
  readonly t: TFunction;
  readonly i18n: i18n;
}

const instances = new Map<LanguageKey, AppLocalizations>();

const create = (language: LanguageKey): AppLocalizations => {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: false,
    resources: { [language]: resources[language] },
    ns: Object.keys(de),
    defaultNS: 'common',
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return { localeName: language, t: instance.t, i18n: instance };
};

/** The localisation of a supported locale; any other locale is a programming error. */
export const lookupAppLocalizations = (locale: string): AppLocalizations => {
  const language = canonicalLanguage(locale);
  if (!isSupportedLanguage(language)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  let found = instances.get(language);
  if (!found) {
    found = create(language);
    instances.set(language, found);
  }
  return found;
};

let current: AppLocalizations | undefined;

/** The current localisation; set at start and replaced when the language changes. */
export const l10n = (): AppLocalizations => (current ??= lookupAppLocalizations('de'));

export const setL10n = (localizations: AppLocalizations): void => {
  current = localizations;
};
