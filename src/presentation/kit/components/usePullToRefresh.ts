import { useRef, useState, type TouchEvent } from 'react';

/** How far a scroll view must be pulled down at its top to reload. */
const PULL_DISTANCE = 64;

/**
 * Touch handlers for a scroll view that reloads when pulled down at its top; `refreshing` holds while the
 * reload runs, and a pull meanwhile starts none.
 */
export function usePullToRefresh(onRefresh: () => Promise<void>) {
  const pullStart = useRef<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    pullStart.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (start === undefined || end === undefined || end - start < PULL_DISTANCE || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return { refreshing, onTouchStart, onTouchEnd };
}
