import { createContext, useContext, useEffect } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

export interface PageContextValue {
  readonly route: RouteEntry;
  readonly navigator: NavigatorState;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** The route of the page the calling component is on; null outside the navigator. */
export const usePage = (): PageContextValue | null => useContext(PageContext);

/** Keeps the system back button and the back swipe from leaving the calling component's page while `active`. */
export function useBlockBack(active = true): void {
  const page = usePage();
  useEffect(() => {
    if (!page || !active) return;
    return page.navigator.blockBack(page.route.id);
  }, [page, active]);
}
