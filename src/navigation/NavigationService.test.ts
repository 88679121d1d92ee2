/*
 * Drives the navigation service against its own navigator state with no UI rendered: page sources
 * are attached by hand, and the checks read route names off the stack. The promises matter as much
 * as the stack, since a push completes only when its route has left, so the tests compare promises
 * that should still wait with ones that should have ended.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../commons/failures/ApplicationFailure';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { RoutingAction } from '../domain/models/routing/RoutingAction';
import { ALERT_DIALOG_ROUTE, NavigationService } from './NavigationService';
import { staticPages } from './testing/staticPages';

const failure = new ApplicationFailure('Test', 'broken');

const attached = () => {
  const service = new NavigationService();
  service.navigatorKey.attach(staticPages(() => createElement('p')));
  void service.navigatorKey.push({ name: '/' });
  return service;
};

const names = (service: NavigationService) => service.navigatorKey.stack.map((route) => route.name);

/** Whether the promise has completed by now. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // The timer fires after the pending promise callbacks, so the extra turns that the service's
  // `await` adds have passed before `done` is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('NavigationService', () => {
  it('does nothing and completes at once before the navigator is shown', async () => {
    // Without `attach` the service sees no navigator, so each call awaits `undefined` and the
    // stack stays empty.
    const service = new NavigationService();
    expect(await settled(service.pushNamed('/home'))).toBe(true);
    expect(await settled(service.showAlertDialogWithoutContext(createElement('p')))).toBe(true);
    service.popUntil('/login');
    expect(names(service)).toEqual([]);
  });

  it('completes a push of the failure screen only when the user has left it', async () => {
    const service = attached();
    const shown = service.pushNamed('/error', failure);
    expect(await settled(shown)).toBe(false);
    expect(names(service)).toEqual(['/', '/error']);
    service.pop();
    expect(await settled(shown)).toBe(true);
  });

  it.each<[string, (service: NavigationService) => void]>([
    ['replaced', (s) => void s.pushReplacementNamed('/home')],
    ['removed below a new route', (s) => void s.pushNamedAndRemoveUntil('/login', () => false)],
    ['popped by popUntil', (s) => s.popUntil('/')],
  ])('completes a push when its route is %s', async (_, leave) => {
    const service = attached();
    const shown = service.pushNamed('/error', failure);
    // Lets the push land first, so that `leave` acts on a stack with "/error" on top.
    await settled(shown);
    leave(service);
    expect(await settled(shown)).toBe(true);
  });

  it('shows dialogs named "/alertdialog" over dialogs and the failure screen, and pushes over them', async () => {
    const service = attached();
    void service.pushNamed('/error', failure);
    // Used only as a wait here: a dialog brings its own builder and skips the load queue, so it
    // could otherwise land below a named route that is still loading.
    await settled(Promise.resolve());
    const first = service.showAlertDialogWithoutContext(createElement('p', null, 'one'));
    const second = service.showAlertDialogWithoutContext(createElement('p', null, 'two'));
    void service.pushNamed('/confirmation');
    await settled(Promise.resolve());
    expect(names(service)).toEqual(['/', '/error', ALERT_DIALOG_ROUTE, ALERT_DIALOG_ROUTE, '/confirmation']);
    expect(service.navigatorKey.stack[2].overlay).toBe(true);

    // The first pop takes "/confirmation", the second the upper dialog, so `second` completes
    // while `first` still waits.
    service.pop();
    service.pop();
    expect(await settled(second)).toBe(true);
    expect(await settled(first)).toBe(false);
  });

  it('leaves only the splash when it pushes "/" and removes every route', async () => {
    const service = attached();
    void service.pushNamed('/home');
    void service.pushNamed('/profile');
    // No route satisfies the predicate, so the old "/" goes too and the one left is a new entry.
    void service.pushNamedAndRemoveUntil('/', () => false, new RouteArguments(undefined, 'fade'));
    await settled(Promise.resolve());
    expect(names(service)).toEqual(['/']);
  });

  it('replaces the top route by the route of a routing action', async () => {
    const service = attached();
    await settled(service.replaceWithRoutingAction(RoutingAction.legalAcceptance));
    expect(service.navigatorKey.current).toMatchObject({
      name: '/legal_acceptance_screen',
      transition: 'fade',
    });
  });
});
