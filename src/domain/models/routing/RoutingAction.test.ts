/*
 * Pins down the routes, priorities and payloads of the navigation actions, then their ordering and
 * their equality. Ordering and equality are tested apart because they differ: two actions can
 * compare as 0 and still be unequal.
 */
import { InsuranceNumber } from '../InsuranceNumber';
import { MaintenanceInfo } from '../MaintenanceInfo';
import { RoutingAction } from './RoutingAction';

const USER = new InsuranceNumber('A123456780');
const NOTICE = new MaintenanceInfo('m', 't');

describe('RoutingAction', () => {
  // Each row holds a function instead of a finished action, so the action is obtained inside its
  // own test, and factories and shared constants fit the same table.
  it.each<[string, () => RoutingAction, string, number, unknown]>([
    ['chooseLanguage', () => RoutingAction.chooseLanguage(), '/language', 3, undefined],
    ['legalAcceptance', () => RoutingAction.legalAcceptance, '/legal_acceptance_screen', 2, undefined],
    ['maintenance', () => RoutingAction.maintenance(NOTICE), '/maintenance', 1, NOTICE],
    ['login', () => RoutingAction.login(USER), '/login', 0, USER],
    ['login without a last user', () => RoutingAction.login(), '/login', 0, undefined],
    ['register', () => RoutingAction.register, '/registration', 0, undefined],
    ['update', () => RoutingAction.update, '/update_screen', 0, undefined],
    ['serviceUnavailable', () => RoutingAction.serviceUnavailable, '/service_unavailable', 0, undefined],
    [
      'noInternetConnection',
      () => RoutingAction.noInternetConnection,
      '/no_internet_connection',
      0,
      undefined,
    ],
    ['homeWithPage', () => RoutingAction.homeWithPage(), '/home', 0, 'home'],
    ['emailOnboarding', () => RoutingAction.emailOnboarding(USER), '/email_onboarding_screen', 0, USER],
    [
      'digitalPostOnboarding',
      () => RoutingAction.digitalPostOnboarding(),
      '/onboarding-consent-is-missing-consent',
      0,
      undefined,
    ],
    ['releaseOnboarding', () => RoutingAction.releaseOnboarding(), '/release_onboarding_start', 0, undefined],
    ['onboarding', () => RoutingAction.onboarding(), '/onboarding', 0, undefined],
  ])('%s fades in with its route, priority and payload', (_, make, route, priority, data) => {
    const action = make();
    // The transition is the same literal for every row, so an action built with another transition
    // fails here.
    expect([action.route, action.priority, action.arguments.data, action.arguments.transition]).toEqual([
      route,
      priority,
      data,
      'fade',
    ]);
  });

  // The sort is ascending: the priorities 3, 0, 1, 0, 2 come out as 0, 0, 1, 2, 3, with the most
  // urgent action last. `update` stays ahead of `register` because `Array.prototype.sort` is
  // stable and `compareTo` returns 0 for them.
  it('sorts by priority only, keeping the order of equal priorities', () => {
    const sorted = [
      RoutingAction.chooseLanguage(),
      RoutingAction.update,
      RoutingAction.maintenance(NOTICE),
      RoutingAction.register,
      RoutingAction.legalAcceptance,
    ].sort((a, b) => a.compareTo(b));
    expect(sorted.map((action) => action.route)).toEqual([
      '/update_screen',
      '/registration',
      '/maintenance',
      '/legal_acceptance_screen',
      '/language',
    ]);
  });

  it('is equal to an action of the same route, payload, transition and priority', () => {
    // The payloads are two separate objects that differ in letter case, so this passes only if the
    // comparison goes through the payload's own `equals`.
    expect(RoutingAction.login(new InsuranceNumber('a123456780')).equals(RoutingAction.login(USER))).toBe(
      true,
    );
    // Here the payload's `equals` receives undefined and has to answer false.
    expect(RoutingAction.login(USER).equals(RoutingAction.login())).toBe(false);
    expect(RoutingAction.chooseLanguage().equals(RoutingAction.chooseLanguage())).toBe(true);
    // Both have priority 0 and no payload, so the route alone tells them apart.
    expect(RoutingAction.register.equals(RoutingAction.update)).toBe(false);
  });
});
