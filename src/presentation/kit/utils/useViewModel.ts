import { useEffect, useState } from 'react';
import type { Listenable } from '../../../commons/state/Listenable';
import type { Registry, RegistryKey } from '../../../injection/Registry';
import { useLocator } from '../../../provider/Providers';
import { useListenable } from './useListenable';

/** A screen's logic: `init` when its page is placed, `cleanUp` when it goes; both optional. */
export interface ViewModel<A = undefined> extends Listenable {
  init?(argument: A): void | Promise<void>;
  cleanUp?(): void;
}

/** The locator keys whose objects are view models. */
type ViewModelKey = { [K in RegistryKey]: Registry[K] extends ViewModel<never> ? K : never }[RegistryKey];

/** What `init` takes; an `init` without a parameter takes nothing. */
type InitArgument<V> = V extends { init(...args: infer P): unknown }
  ? P extends readonly []
    ? undefined
    : P[0]
  : undefined;

/**
 * The page's view model: looked up once per page, initialised with the argument when the page is placed and
 * cleaned up when it goes; the calling component renders again on each of its change notifications.
 */
export function useViewModel<K extends ViewModelKey>(
  key: K,
  ...argument: InitArgument<Registry[K]> extends undefined
    ? [argument?: undefined]
    : [argument: InitArgument<Registry[K]>]
): Registry[K] {
  const locator = useLocator();
  const [viewModel] = useState(() => locator.resolve(key));
  const [given] = argument;
  useEffect(() => {
    const model = viewModel as ViewModel<unknown>;
    // A start that throws is a fault of the app: it reaches the crash handler as an unhandled rejection.
    void model.init?.(given);
    return () => model.cleanUp?.();
    // The argument of a page is fixed; a new argument comes with a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return useListenable(viewModel);
}
