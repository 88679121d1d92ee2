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
import type { Namespace, TextLookup } from './TextLookup';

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
 * The texts of the views: `t` looks keys up in the namespace given ("common" without one; a call's `ns`
 * option picks another), in the language of the scope above or else the current one, and the view renders
 * again when a namespace arrives.
 */
export function useTranslation<N extends Namespace = 'common'>(namespace?: N): { readonly t: TextLookup<N> } {
  const localizations = useContext(LocalizationsContext) ?? l10n();
  useSyncExternalStore(localizations.subscribe, () => localizations.version);
  const t = useMemo(
    () =>
      (namespace === undefined
        ? localizations.t
        : (key: string, options?: object) =>
            (localizations.t as (key: string, options: object) => string)(key, {
              ns: namespace,
              ...options,
            })) as TextLookup<N>,
    [localizations, namespace],
  );
  return { t };
}
