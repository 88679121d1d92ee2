import { useEffect, type ReactElement } from 'react';
import { PageStorageScope } from '../presentation/utils/PageStorageScope';
import { useListenable } from '../presentation/utils/useListenable';
import type { NavigatorState } from './NavigatorState';
import type { RouteSettings } from './RouteSettings';
import './navigator.css';

export type RouteGenerator = (settings: RouteSettings) => ReactElement;

interface NavigatorProps {
  readonly state: NavigatorState;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
}

/** The index of the lowest visible page: the top page and, under overlays, the first page that is none. */
const firstVisible = (stack: readonly RouteSettings[]): number => {
  let index = stack.length - 1;
  while (index > 0 && stack[index].overlay) index--;
  return index;
};

/** Shows the routes of the navigator state; only the top page (and the page under overlays) is visible. */
export function Navigator({ state, initialRoute, onGenerateRoute }: NavigatorProps): ReactElement {
  useListenable(state);
  useEffect(() => {
    if (state.stack.length === 0) void state.push({ name: initialRoute });
  }, [state, initialRoute]);
  const stack = state.stack;
  const visibleFrom = firstVisible(stack);
  return (
    <div className="navigator">
      {stack.map((route, index) => (
        <div
          key={route.id}
          className={route.overlay ? 'navigator-page navigator-overlay' : 'navigator-page'}
          data-route={route.name}
          hidden={index < visibleFrom}
          aria-hidden={index !== stack.length - 1}
          inert={index !== stack.length - 1}
        >
          <PageStorageScope>{route.builder ? route.builder() : onGenerateRoute(route)}</PageStorageScope>
        </div>
      ))}
    </div>
  );
}
