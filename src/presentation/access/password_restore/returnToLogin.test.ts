/*
 * Checks how returnToLogin changes the route stack, using a real navigation service with
 * placeholder pages. Each case lists the routes before and after, bottom first, and covers a login
 * beneath, no login beneath and a single screen.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../../domain/models/routing/RouteName';
import { ALERT_DIALOG_ROUTE, NavigationService } from '../../../navigation/NavigationService';
import { staticPages } from '../../../navigation/testing/staticPages';
import { returnToLogin } from './returnToLogin';

/** A navigation service whose stack holds the given routes, bottom first. */
const withStack = (names: readonly string[]) => {
  const service = new NavigationService();
  // The navigator is attached to static pages before the pushes, so the routes need no real
  // screens.
  service.navigatorKey.attach(staticPages(() => createElement('p')));
  // The promises of the pushes are not awaited, as only the resulting stack matters. A dialog is
  // pushed as an overlay with its own builder, other names as plain routes.
  for (const name of names)
    void service.navigatorKey.push(
      name === ALERT_DIALOG_ROUTE
        ? { name, overlay: true, builder: () => createElement('p') }
        : { name: name as RouteName },
    );
  return service;
};

describe('returnToLogin', () => {
  it.each([
    [
      'pops to the login below the restore',
      ['/login', '/email_verification_input_code_view', ALERT_DIALOG_ROUTE],
      ['/login'],
    ],
    [
      'replaces the screen by the login when none is below, closing the dialog first',
      ['/registration', '/email_verification_input_code_view', ALERT_DIALOG_ROUTE],
      ['/registration', '/login'],
    ],
    [
      'replaces the only screen rather than emptying the stack',
      ['/forgot_password_email_verified_view'],
      ['/login'],
    ],
  ])('%s', async (_case, before, after) => {
    const service = withStack(before);

    // The promise of a replacement may stay open as long as the login is shown, so the zero
    // timeout bounds the wait. The stack is read after one turn of the timer at the latest.
    await Promise.race([returnToLogin(service), new Promise((resolve) => setTimeout(resolve, 0))]);

    expect(service.navigatorKey.stack.map((route) => route.name)).toEqual(after);
  });
});
