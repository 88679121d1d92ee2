import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { l10n } from './AppLocalizations';
import type { Localizations } from './Localizations';

const LocalizationsContext = createContext<Localizations | undefined>(undefined);

/** Hands a language's texts to the views below. */
export function LocalizationsProvider({
  localizations,
  children,
}: {
  readonly localizations: Localizations;
  readonly children: ReactNode;
}): ReactElement {
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>;
}

/**
 * The texts of the views: `t` looks keys up in the namespace given (the first of a list; "common" without
 * one), in the language of the scope above or else the current one, and the view renders again when a
 * namespace arrives. The build serves this module for 'react-i18next' (vite.config.ts), whose types the
 * views keep.
 */
export function useTranslation(namespace?: string | readonly string[]) {
  const localizations = useContext(LocalizationsContext) ?? l10n();
  useSyncExternalStore(localizations.subscribe, () => localizations.version);
  const ns = typeof namespace === 'string' ? namespace : namespace?.[0];
  const t = useMemo(
    () =>
      ns === undefined
        ? localizations.t
        : (((key: string, options?: object) =>
            localizations.t(key as never, { ns, ...options } as never)) as Localizations['t']),
    [localizations, ns],
  );
  return { t, i18n: localizations, ready: true };
}
