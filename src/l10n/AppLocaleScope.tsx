import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { AppLocale, type LanguageKey } from '../config/AppLocale';
import { lookupAppLocalizations } from './AppLocalizations';
import { LocalizationsProvider } from './useTranslation';

const AppLocaleContext = createContext<AppLocale | undefined>(undefined);

const ENGLISH = new AppLocale('en');

/** Hands the app's locale and its localisation to the UI tree below. */
export function AppLocaleScope({
  locale,
  children,
}: {
  locale: LanguageKey;
  children: ReactNode;
}): ReactElement {
  const appLocale = useMemo(() => new AppLocale(locale), [locale]);
  return (
    <LocalizationsProvider localizations={lookupAppLocalizations(locale)}>
      <AppLocaleContext.Provider value={appLocale}>{children}</AppLocaleContext.Provider>
    </LocalizationsProvider>
  );
}

/** The locale of the scope above; English where there is none. */
export const useAppLocale = (): AppLocale => useContext(AppLocaleContext) ?? ENGLISH;
