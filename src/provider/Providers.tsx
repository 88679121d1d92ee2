import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { Locator } from '../injection/bindings';
import type { Registry } from '../injection/Registry';

/** The seven app-wide state holders handed to the UI tree, in this order. */
export const providedStates = [
  'appState',
  'biometricsState',
  'trackingState',
  'authenticationState',
  'errorReportState',
  'accountState',
  'contactsState',
] as const satisfies readonly (keyof Registry)[];

export type ProvidedState = (typeof providedStates)[number];

const LocatorContext = createContext<Locator | null>(null);

export function Providers({ locator, children }: { locator: Locator; children: ReactNode }): ReactElement {
  // The analytics opt-in is created with the scope; the others at their first use.
  locator.resolve('trackingState');
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

export const useLocator = (): Locator => {
  const locator = useContext(LocatorContext);
  if (!locator) throw new Error('No service locator above this component.');
  return locator;
};

/** One of the provided state holders, from the locator of the UI tree. */
export const useProvidedState = <K extends ProvidedState>(key: K): Registry[K] => useLocator().resolve(key);
