import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

export interface PageContextValue {
  readonly route: RouteEntry;
  readonly navigator: NavigatorState;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** The route of the page the calling component is on; null outside the navigator. */
export const usePage = (): PageContextValue | null => useContext(PageContext);

/**
 * Keeps the system back button and the back swipe from leaving the calling component's page while `active`;
 * `onBack`, when given, runs in their place (its latest version).
 */
export function useBlockBack(active = true, onBack?: () => void): void {
  const page = usePage();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const hasHandler = onBack !== undefined;
  useEffect(() => {
    if (!page || !active) return;
    return page.navigator.blockBack(page.route.id, hasHandler ? () => handler.current?.() : undefined);
  }, [page, active, hasHandler]);
}
