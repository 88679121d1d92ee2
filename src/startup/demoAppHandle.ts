import { RouteName } from '../domain/models/routing/RouteName';
import type { Locator } from '../injection/bindings';
import type { RouteArgs } from '../navigation/routeForms';

/** The routes that open without an argument. */
export type OpenableRoute = { [N in RouteName]: [] extends RouteArgs<N> ? N : never }[RouteName];

/**
 * What a browser test may do with the app of a demo build, as `window.__vavDemoApp`: open a screen that the
 * app reaches through screens of other features (the home screen's boxes, the settings), as a fresh start
 * at that screen.
 */
export interface DemoAppHandle {
  /** Shows the route, which takes no argument, with every other route removed; an unknown name throws. */
  openRoute(name: string): void;
}

declare global {
  interface Window {
    /** Present only in a demo build, once the app's screens are up. */
    __vavDemoApp?: DemoAppHandle;
  }
}

export const createDemoAppHandle = (locator: Locator): DemoAppHandle => ({
  openRoute: (name) => {
    if (!RouteName.isRouteName(name)) throw new Error(`Unknown route "${name}"`);
    // Called from test scripts, where the name is not checked by the compiler.
    const route = name as OpenableRoute;
    void locator.cradle.navigationService.pushNamedAndRemoveUntil(route, () => false);
  },
});
