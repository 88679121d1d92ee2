import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from '../../../commons/state/Listenable';

/** Renders the calling component again after every change notification of the given object. */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback((onChange: () => void) => listenable.subscribe(onChange), [listenable]);
  const getVersion = useCallback(() => listenable.version, [listenable]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return listenable;
}
