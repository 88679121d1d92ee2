/*
 * Checks that the navigator is called exactly once, with the route and arguments of the action,
 * and that its own result, here a promise, comes back to the caller.
 */
import { pushReplacementRoutingAction } from './RoutingActionNavigation';

describe('pushReplacementRoutingAction', () => {
  it('replaces the current route by the action route and hands on its arguments', () => {
    const calls: [string, unknown][] = [];
    const navigator = {
      pushReplacementNamed: (route: string, args?: unknown) => {
        calls.push([route, args]);
        return Promise.resolve('result');
      },
    };
    const args = { data: 'X123456788', transition: 'fade' };
    const result = pushReplacementRoutingAction(navigator, { route: '/login', arguments: args });
    expect(calls).toEqual([['/login', args]]);
    return expect(result).resolves.toBe('result');
  });
});
