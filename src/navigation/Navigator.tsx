import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { PageStorageScope } from '../presentation/kit/utils/PageStorageScope';
import { useListenable } from '../presentation/kit/utils/useListenable';
import type { NavigatorState, PageSource, RouteEntry } from './NavigatorState';
import { PageContext } from './PageContext';
import { PageLoading } from './PageLoading';
import { focusedOpener, keepTabInside } from './overlayKeyboard';
import './navigator.css';

interface NavigatorProps {
  readonly state: NavigatorState;
  readonly pages: PageSource;
  readonly initialRoute: string;
}

/** How far from the left edge a back swipe starts, and how far it must go. */
const SWIPE_EDGE_PX = 24;
const SWIPE_DISTANCE_PX = 80;

/** The index of the lowest visible page: the top page and, under overlays, the first page that is none. */
const firstVisible = (stack: readonly RouteEntry[]): number => {
  let index = stack.length - 1;
  while (index > 0 && stack[index].overlay) index--;
  return index;
};

/** The platform page slide can be left by a swipe from the left edge. */
function useBackSwipe(state: NavigatorState, route: RouteEntry, isTop: boolean) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return useMemo(() => {
    if (!isTop || route.transition !== 'platform') return {};
    return {
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        const left = event.currentTarget.getBoundingClientRect().left;
        start.current =
          event.pointerType !== 'mouse' && event.clientX - left <= SWIPE_EDGE_PX
            ? { x: event.clientX, y: event.clientY }
            : undefined;
      },
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (dx >= SWIPE_DISTANCE_PX && Math.abs(event.clientY - from.y) < dx) state.maybePop();
      },
      onPointerCancel: () => {
        start.current = undefined;
      },
    };
  }, [state, route, isTop]);
}

function Page({
  state,
  pages,
  route,
  isTop,
  hidden,
}: {
  state: NavigatorState;
  pages: PageSource;
  route: RouteEntry;
  isTop: boolean;
  hidden: boolean;
}): ReactElement {
  const context = useMemo(() => ({ route, navigator: state }), [route, state]);
  const swipe = useBackSwipe(state, route, isTop);
  // A page is built once; the stack changing around it does not build it again.
  const content = useMemo(() => (route.builder ? route.builder() : pages.build(route)), [route, pages]);
  // Read while the overlay renders first, before the page below turns inert and drops the focus.
  const [opener] = useState(() => (route.overlay ? focusedOpener() : undefined));
  useEffect(
    () => () => {
      // Only when the overlay has left the stack: a clean-up of a page that stays gives nothing back.
      if (opener?.isConnected && !state.stack.includes(route)) opener.focus();
    },
    [opener, state, route],
  );
  return (
    <div
      className={`navigator-page navigator-page--${route.transition}${route.overlay ? ' navigator-overlay' : ''}`}
      data-route={route.name}
      hidden={hidden}
      aria-hidden={!isTop}
      inert={!isTop}
      onKeyDown={route.overlay && isTop ? keepTabInside : undefined}
      {...swipe}
    >
      <PageContext.Provider value={context}>
        <PageStorageScope>{content}</PageStorageScope>
      </PageContext.Provider>
    </div>
  );
}

/** Shows the routes of the navigator state; only the top page (and the page under overlays) is visible. */
export function Navigator({ state, pages, initialRoute }: NavigatorProps): ReactElement {
  useListenable(state);
  const started = useRef(false);
  useEffect(() => {
    const detach = state.attach(pages);
    if (!started.current && state.stack.length === 0) {
      started.current = true;
      void state.push({ name: initialRoute });
    }
    return detach;
  }, [state, pages, initialRoute]);
  useEffect(() => {
    // Escape closes the sheet or dialog on top as the system back does (a dialog that blocks back stays).
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || !state.current?.overlay) return;
      event.preventDefault();
      state.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [state]);
  const stack = state.stack;
  const visibleFrom = firstVisible(stack);
  return (
    <div className="navigator">
      {stack.map((route, index) => (
        <Page
          key={route.id}
          state={state}
          pages={pages}
          route={route}
          isTop={index === stack.length - 1}
          hidden={index < visibleFrom}
        />
      ))}
      {state.isLoading ? <PageLoading /> : null}
    </div>
  );
}
