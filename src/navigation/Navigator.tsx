import { useEffect, type ReactElement } from 'react';
import { useListenable } from '../presentation/utils/useListenable';
import type { NavigatorState } from './NavigatorState';
import type { RouteSettings } from './RouteSettings';

export type RouteGenerator = (settings: RouteSettings) => ReactElement;

interface NavigatorProps {
  readonly state: NavigatorState;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
}

/** Shows the routes of the navigator state; only the top page is visible. */
export function Navigator({ state, initialRoute, onGenerateRoute }: NavigatorProps): ReactElement {
  useListenable(state);
  useEffect(() => {
    if (state.stack.length === 0) void state.push({ name: initialRoute });
  }, [state, initialRoute]);
  const stack = state.stack;
  return (
    <div className="navigator">
      {stack.map((route, index) => (
        <div
          key={route.id}
          className="navigator-page"
          data-route={route.name}
          hidden={index !== stack.length - 1}
          aria-hidden={index !== stack.length - 1}
        >
          {onGenerateRoute(route)}
        </div>
      ))}
    </div>
  );
}
