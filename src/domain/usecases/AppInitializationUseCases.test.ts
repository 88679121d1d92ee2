/*
 * Checks which screens the start check queues, in which order, and which calls it makes on the
 * way. Each test describes the device and the backend as a partial world; startupFakes turns it
 * into a use case plus a log of calls, and what a test leaves out keeps a default with nothing due
 * but the registration. The app version comes from the global configuration, which is set anew
 * before each test. Results are compared as route names, and the queue is read from the end, so
 * the last route is the first screen.
 */
import { failed, success } from '../../commons/failures/FailureOr';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AppLocale } from '../../config/AppLocale';
import { AppVersion } from '../../config/AppVersion';
import { AppStatus } from '../models/AppStatus';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { MaintenanceInfo } from '../models/MaintenanceInfo';
import { SemanticVersion } from '../models/SemanticVersion';
import type { RoutingAction } from '../models/routing/RoutingAction';
import { availableStatus, startupFakes, type StartupWorld } from './testing/startupFakes';

const GERMAN = new AppLocale('de');
const NOTICE = new MaintenanceInfo('Heute Nacht von 2 bis 4 Uhr', 'Wartung');
/**
 * Everything that can be due at once: no language, no accepted terms and two notices. The tests
 * that stop early use it too, to show that none of these screens gets in.
 */
const FIRST_START: Partial<StartupWorld> = {
  language: undefined,
  legalVersion: success(undefined),
  maintenance: success([NOTICE, new MaintenanceInfo('second', 'zweite')]),
};

/**
 * Replaces the global configuration, so it must run before the check reads the version; the use
 * case does not keep a copy.
 */
const useAppVersion = (version: string) =>
  setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString(version), '1') }));

/**
 * Gives undefined for a failed result, so a comparison with a list of routes then fails instead of
 * throwing.
 */
const routesOf = (result: { ok: boolean; value?: RoutingAction[] }) =>
  result.value?.map((action) => action.route);

// Undoes the versions 1.9.5 and 1.0.0 that single tests set; without it they would leak into the
// tests that follow.
beforeEach(() => useAppVersion('1.10.0'));

describe('AppInitializationUseCases.initializeAppCheck', () => {
  it.each<[string, string, string]>([
    ['the backend needs a newer app', '1.10.1', '/update_screen'],
    ['the backend needs an app whose minor version is higher', '1.11.0', '/update_screen'],
  ])('stops at the update screen when %s, without migrations', async (_, minimum, route) => {
    const { useCases, calls } = startupFakes({ ...FIRST_START, status: availableStatus(minimum) });

    expect(routesOf(await useCases.initializeAppCheck(GERMAN))).toEqual([route]);
    // Only the status was requested: the check returns before the migrations, the device's storage
    // and the notices are touched.
    expect(calls).toEqual(['status']);
  });

  // Compared as text, 1.10.0 would sort before 1.9.5 because the character 1 comes before 9, and
  // the update would be missed. As numbers, the minor version 10 is greater than 9.
  it('compares the versions part by part: 1.10.0 against the app version 1.9.5 requires an update', async () => {
    useAppVersion('1.9.5');
    const { useCases } = startupFakes({ status: availableStatus('1.10.0') });
    expect(routesOf(await useCases.initializeAppCheck(GERMAN))).toEqual(['/update_screen']);
  });

  // The minimum is itself an allowed version: the check asks for greater than, so 1.10.0 against
  // 1.10.0 goes on to the registration.
  it('needs no update when the minimum equals the app version', async () => {
    const { useCases } = startupFakes({ status: availableStatus('1.10.0') });
    expect(routesOf(await useCases.initializeAppCheck(GERMAN))).toEqual(['/registration']);
  });

  // Both stops apply here, as the minimum 9.0.0 is also above the app's 1.0.0. Availability is
  // checked first, so the user is not sent to an update while the backend is down.
  it('stops at the service-unavailable screen when the backend is not available, whatever the versions', async () => {
    useAppVersion('1.0.0');
    const { useCases, calls } = startupFakes({
      ...FIRST_START,
      status: success(new AppStatus(SemanticVersion.fromString('9.0.0'), false)),
    });

    expect(routesOf(await useCases.initializeAppCheck(GERMAN))).toEqual(['/service_unavailable']);
    expect(calls).toEqual(['status']);
  });

  // The status is the one request whose failure ends the check; failing migrations, notices or
  // storage reads leave it running.
  it('returns the failure of the status request', async () => {
    const failure = new InternalServerErrorFailure('AppStatus', 'status 500');
    const { useCases, calls } = startupFakes({ status: failed(failure) });

    expect(await useCases.initializeAppCheck(GERMAN)).toEqual({ ok: false, failure });
    expect(calls).toEqual(['status']);
  });

  it('sorts a first start ascending by priority and shows the first maintenance notice', async () => {
    const { useCases, calls } = startupFakes(FIRST_START);
    // The region is dropped for the notices: en-US becomes the call maintenance:en in the log.
    const result = await useCases.initializeAppCheck(new AppLocale('en-US'));

    // The actions are collected as registration, language, legal terms and maintenance, so this
    // order comes from sorting. Taken from the end, the user sees the language choice, then the
    // legal terms, the notice and last the registration.
    expect(routesOf(result)).toEqual([
      '/registration',
      '/maintenance',
      '/legal_acceptance_screen',
      '/language',
    ]);
    // Two notices were answered, but only the first gets a screen; it is the same object, handed
    // over as the route's argument.
    expect(result.ok && result.value[1].arguments.data).toBe(NOTICE);
    // The migrations run before the first read of stored values, so that those reads see the
    // migrated storage.
    expect(calls).toEqual(['status', 'migrations', 'lastUser', 'language', 'legal', 'maintenance:en']);
  });

  it('opens the login with the last user for a returning user with nothing else to do', async () => {
    const user = new InsuranceNumber('x123456788');
    const { useCases } = startupFakes({ lastUser: success(user) });
    const result = await useCases.initializeAppCheck(GERMAN);

    expect(routesOf(result)).toEqual(['/login']);
    // The login screen receives the stored number as its argument.
    expect(result.ok && result.value[0].arguments.data).toEqual(user);
  });

  // An accepted version counts only when it equals the current 1.10.0, so 1.9.0 and an unreadable
  // one both ask again. The other failures just drop their own part: no last user means
  // registration, no notices means no maintenance screen, and a failed migration changes nothing
  // in the queue.
  it.each<[string, Partial<StartupWorld>, string[]]>([
    [
      'an older accepted version',
      { legalVersion: success(SemanticVersion.fromString('1.9.0')) },
      ['/registration', '/legal_acceptance_screen'],
    ],
    [
      'an unreadable accepted version',
      { legalVersion: failed(new ApplicationFailure('SemanticVersion', 'x')) },
      ['/registration', '/legal_acceptance_screen'],
    ],
    [
      'an unreadable last user',
      { lastUser: failed(new ApplicationFailure('InsuranceNumber', 'x')) },
      ['/registration'],
    ],
    [
      'failing maintenance notices',
      { maintenance: failed(new InternalServerErrorFailure('MaintenanceInfo', 'x')) },
      ['/registration'],
    ],
    [
      'a failed storage migration',
      { migration: failed(new ApplicationFailure('Unit', 'x')) },
      ['/registration'],
    ],
  ])('queues only what is due with %s', async (_, world, routes) => {
    const { useCases } = startupFakes(world);
    expect(routesOf(await useCases.initializeAppCheck(GERMAN))).toEqual(routes);
  });
});

describe('AppInitializationUseCases.expectedStartRoutes', () => {
  it.each<[string, Partial<StartupWorld>]>([
    ['a first start', FIRST_START],
    ['a returning user', { lastUser: success(new InsuranceNumber('x123456788')) }],
    ['new legal terms', { legalVersion: success(SemanticVersion.fromString('1.9.0')) }],
  ])(
    'names, for %s, the screens the check queues in the order it hands them out, asking no backend',
    async (_, world) => {
      // The prediction gets its own fakes, so its log holds no calls of the full check that runs
      // below.
      const expected = startupFakes(world);
      const routes = await expected.useCases.expectedStartRoutes();
      expect(expected.calls.filter((call) => call === 'status' || call.startsWith('maintenance'))).toEqual(
        [],
      );

      // The notices are emptied because the prediction cannot know them; with the second
      // notice-carrying world of a first start, the queue would hold a maintenance screen that the
      // prediction lacks.
      const checked = startupFakes({ ...world, maintenance: success([]) });
      const queued = routesOf(await checked.useCases.initializeAppCheck(GERMAN)) ?? [];
      // The check sorts ascending and the prediction descending, so one is the reverse of the
      // other. A first start queues registration, legal terms, language and predicts language,
      // legal terms, registration.
      expect(routes).toEqual([...queued].reverse());
    },
  );
});

describe('AppInitializationUseCases language and legal terms', () => {
  // The stored version must be the one the start check compares with, otherwise the terms would
  // come up at each start.
  it('stores the accepted legal terms as version 1.10.0', async () => {
    const { useCases, calls } = startupFakes();
    expect((await useCases.updateAcceptedLegalConditions()).ok).toBe(true);
    expect(calls).toEqual(['storeLegal:1.10.0']);
  });

  it('reads and stores the device language', async () => {
    const { useCases } = startupFakes({ language: undefined });
    expect(await useCases.getCurrentLanguage()).toBeUndefined();
    await useCases.updateLanguage('en');
    expect((await useCases.getCurrentLanguage())?.code).toBe('en');
  });
});
