/*
 * Tests `AppState` from start-up to the screens after a login, with real use cases over the fakes
 * of `startupFakes`. `setUp` wires one instance, and a partial `StartupWorld` overrides what the
 * start-up fakes answer. Routing tests fill the queue and then empty it with `drain`, comparing
 * the routes in order; the others watch the locale, the device id, the caches, the analytics
 * set-up and the legal terms. Configuration, localizations and the `Tracker` callback are global,
 * so they are set before or cleared after each test.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { ClientSocketException } from '../../commons/exceptions/ClientSocketException';
import { SocketException } from '../../commons/exceptions/SocketException';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { Credentials } from '../../commons/vav_http_client/Credentials';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { AppConfig, appConfig, setAppConfig } from '../../config/AppConfig';
import { AppLocale } from '../../config/AppLocale';
import { AppVersion } from '../../config/AppVersion';
import { AccessControl } from '../../domain/models/AccessControl';
import { AppStatus } from '../../domain/models/AppStatus';
import { Authentication } from '../../domain/models/Authentication';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { MaintenanceInfo } from '../../domain/models/MaintenanceInfo';
import { LoginRoutingContext } from '../../domain/models/routing/LoginRoutingContext';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { ContactsRepository } from '../../domain/repositories/ContactsRepository';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { TrackingService } from '../../domain/services/TrackingService';
import { ContactsUseCases } from '../../domain/usecases/ContactsUseCases';
import { OnboardingRoutingUseCases } from '../../domain/usecases/OnboardingRoutingUseCases';
import { availableStatus, startupFakes, type StartupWorld } from '../../domain/usecases/testing/startupFakes';
import { TrackingUseCases } from '../../domain/usecases/TrackingUseCases';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { l10n, lookupAppLocalizations, setL10n } from '../../l10n/AppLocalizations';
import { Tracker } from '../../utils/tracker/Tracker';
import { AppState } from './AppState';
import { CacheManagerState } from './CacheManagerState';

const USER = new InsuranceNumber('X123456788');
const NOTICE = new MaintenanceInfo('Heute Nacht von 2 bis 4 Uhr', 'Wartung');
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A tracking service whose set-up finishes when the test says so. */
class ControlledTrackingService implements TrackingService {
  readonly tracked: TrackingEvent[] = [];
  /**
   * Does nothing until `init` has been called; from then on it settles the promise of the latest
   * call.
   */
  finishInit: () => void = () => undefined;
  failInit: (error: Error) => void = () => undefined;
  /**
   * The executor runs synchronously, so `finishInit` and `failInit` are usable as soon as `init()`
   * returns. `vi.fn` also counts the calls.
   */
  init = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.finishInit = resolve;
        this.failInit = reject;
      }),
  );
  track(event: TrackingEvent): void {
    this.tracked.push(event);
  }
  /**
   * Present to satisfy the interface; these tests observe only `init` and `track`.
   */
  setUserRole(): void {}
  clearQueue(): void {}
}

/**
 * `secureStore` can be passed in so that two set-ups share it, which models two starts of the app
 * on one device.
 */
const setUp = (world: Partial<StartupWorld> = {}, secureStore = new InMemorySecureStore()) => {
  const startup = startupFakes(world);
  const contactsRepository: ContactsRepository = {
    getContacts: async () => success([]),
    sendContact: async () => unitSuccess(),
    renewContactVerification: async () => unitSuccess(),
    hasContactRequestDate: async () => true,
    saveContactRequestDate: async () => unitSuccess(),
  };
  const onboarding = new OnboardingRoutingUseCases(
    { hasSeenReleaseOnboarding: () => true, updateHasSeenReleaseOnboarding: async () => true },
    {
      // The cast allows a repository with just this method. It answers with a failure, so these
      // tests run without personal data.
      getPersonalData: async () => failed(new ApplicationFailure('PersonalData', 'x')),
    } as unknown as ProfileRepository,
    new ContactsUseCases(contactsRepository),
  );
  const trackingService = new ControlledTrackingService();
  // Tracking is enabled here, so events missing from `tracked` are not explained by a user
  // setting.
  const tracking = new TrackingUseCases(
    { isTrackingEnabled: true, setTrackingEnabled: async () => undefined },
    trackingService,
  );
  const evicted: string[] = [];
  const logoutStream = new PropertyStream<Unit>();
  const accountDeletedStream = new PropertyStream<Unit>();
  // The cache manager gets plain objects with just the stream it needs from each. The one cache
  // records its eviction, so `evicted` holds one entry per emptying.
  const cacheManager = new CacheManagerState({ logoutStream }, { accountDeletedStream }, [
    { evictCache: () => evicted.push('contacts') },
  ]);
  // `AppState` receives a function that gives the store, not the store itself, and the mock counts
  // how often it is called.
  const lookups = vi.fn(() => secureStore);
  const appState = new AppState(startup.useCases, onboarding, tracking, cacheManager, lookups);
  return {
    appState,
    startup,
    trackingService,
    evicted,
    logoutStream,
    accountDeletedStream,
    lookups,
    secureStore,
  };
};

/** Takes every queued action, the next one first, and checks that the queue is then empty. */
const drain = (appState: AppState): string[] => {
  const routes: string[] = [];
  // The loop has no other exit than the error of the empty queue. It relies on
  // `getNextRoutingAction` removing the action it hands out.
  for (;;) {
    try {
      routes.push(appState.getNextRoutingAction().route);
    } catch {
      return routes;
    }
  }
};

/**
 * Awaits the identification, so the queue is complete when the caller starts taking actions from
 * it.
 */
const startRouting = async (world: Partial<StartupWorld>) => {
  const { appState } = setUp(world);
  await appState.identifyAndSetRoutingActions(new AppLocale('de'));
  return appState;
};

/**
 * The legal version is a success holding `undefined`: reading it worked, but no version was
 * accepted so far. That is different from a failed read.
 */
const FIRST_START: Partial<StartupWorld> = { language: undefined, legalVersion: success(undefined) };
/**
 * Sets just the last user; the other answers are the defaults of `startupFakes`, which leave
 * `/login` as the single screen.
 */
const RETURNING: Partial<StartupWorld> = { lastUser: success(USER) };

beforeEach(() => {
  setL10n(lookupAppLocalizations('de'));
  // Version 1.10.0 is the reference for the cases below: a status with 2.0.0 leads to the update
  // screen, and accepted terms of 1.9.0 lead to the legal screen again.
  setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('1.10.0'), '7') }));
});

// The callback is static on `Tracker`, so one left behind would send events of a later test to the
// service of an earlier one.
afterEach(() => Tracker.setTrackingCallback(undefined));

describe('AppState start-up routing queue', () => {
  // Expected routes are in the order in which they are handed out: language, legal terms,
  // maintenance, then registration or login. The required update stands alone although its world
  // is a first start, so it displaces the language, legal and registration screens instead of
  // merely preceding them.
  it.each<[string, Partial<StartupWorld>, string[]]>([
    ['a first start', FIRST_START, ['/language', '/legal_acceptance_screen', '/registration']],
    [
      'a first start during maintenance',
      { ...FIRST_START, maintenance: success([NOTICE]) },
      ['/language', '/legal_acceptance_screen', '/maintenance', '/registration'],
    ],
    ['a required update', { ...FIRST_START, status: availableStatus('2.0.0') }, ['/update_screen']],
    ['maintenance', { ...RETURNING, maintenance: success([NOTICE]) }, ['/maintenance', '/login']],
    [
      'changed legal terms',
      { ...RETURNING, legalVersion: success(SemanticVersion.fromString('1.9.0')) },
      ['/legal_acceptance_screen', '/login'],
    ],
    ['a user who logged in before', RETURNING, ['/login']],
    [
      'an unavailable backend',
      { status: success(new AppStatus(SemanticVersion.fromString('0.0.0'), false)) },
      ['/service_unavailable'],
    ],
  ])('hands out the screens of %s by priority, highest first', async (_, world, routes) => {
    // Draining the whole queue makes a surplus screen fail the test just like a missing or
    // misplaced one.
    expect(drain(await startRouting(world))).toEqual(routes);
  });

  it('hands the last user to the login with the fade transition', async () => {
    const action = (await startRouting(RETURNING)).getNextRoutingAction();
    // The login receives the same `InsuranceNumber` object that the start-up found as the last
    // user.
    expect(action.arguments.data).toBe(USER);
    expect(action.arguments.transition).toBe('fade');
  });

  // A socket error as the cause leads to the offline screen, other failures to the unavailable
  // screen. The last row uses a subclass of `ServerFailure` with a socket error inside and still
  // expects `/service_unavailable`, so replacing an exact class match by `instanceof` would break
  // it.
  it.each<[string, FailureOr<AppStatus>, string]>([
    [
      'a socket error',
      failed(new ServerFailure('AppStatus', new SocketException('offline'))),
      '/no_internet_connection',
    ],
    [
      'the HTTP client socket error',
      failed(new ServerFailure('AppStatus', new ClientSocketException('fetch failed'))),
      '/no_internet_connection',
    ],
    [
      'another unexpected error',
      failed(new ServerFailure('AppStatus', new TimeoutException('late'))),
      '/service_unavailable',
    ],
    [
      'a status 500',
      failed(new InternalServerErrorFailure('AppStatus', 'status 500')),
      '/service_unavailable',
    ],
    [
      'a subtype of the server failure caused by a socket error',
      failed(new (class extends ServerFailure {})('AppStatus', new SocketException('offline'))),
      '/service_unavailable',
    ],
  ])('turns a failed check with %s into the one screen %s', async (_, status, route) => {
    // Built on a first start, which would otherwise queue language, legal and registration
    // screens. Expecting a single route shows that a failed check leaves none of them in the
    // queue.
    expect(drain(await startRouting({ ...FIRST_START, status }))).toEqual([route]);
  });

  it('refuses to hand out an action from an empty queue', () => {
    // No start-up identification has run on this instance, so nothing is queued. `drain` depends
    // on this error to stop.
    expect(() => setUp().appState.getNextRoutingAction()).toThrow('No routing action is queued');
  });
});

describe('AppState after a login', () => {
  const login = new Authentication(
    new AccessControl(['registered'], 'user-1'),
    new VavClient(new Credentials('access'), '', VersionHeader.app('1.0.0')),
    USER,
  );

  // The route alone does not decide: `/set_password` leads to `/onboarding` after a registration
  // but to `/home` after either kind of password change. A context without a second argument, as
  // for `/biometrics`, goes to `/onboarding`.
  it.each<[LoginRoutingContext, string]>([
    [new LoginRoutingContext('/set_password', 'registration'), '/onboarding'],
    [new LoginRoutingContext('/biometrics'), '/onboarding'],
    [new LoginRoutingContext('/set_password', 'changePasswordEmailCode'), '/home'],
    [new LoginRoutingContext('/set_password', 'changePasswordRegistered'), '/home'],
  ])('queues the one screen that follows a login from %o: %s', async (context, route) => {
    const { appState } = setUp();
    await appState.setRoutingActionsAfterLogin(login, context);
    // The queue was empty before the call, so the one route found here was added by the login.
    expect(drain(appState)).toEqual([route]);
  });
});

describe('AppState locale', () => {
  it('takes over the stored language at init without announcing it', async () => {
    const { appState } = setUp({ language: 'en' });
    const listener = vi.fn();
    // Subscribed before `init`, so that an announcement made during it would be noticed.
    appState.subscribe(listener);

    await appState.init();

    expect(appState.locale).toBe('en');
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps its locale at init when no language is stored', async () => {
    const { appState } = setUp({ language: undefined });
    await appState.init();
    expect(appState.locale).toBe('de');
  });

  it('switches the language, stores it and then announces the change', async () => {
    const { appState, startup } = setUp();
    const seen: string[] = [];
    // Takes its snapshot inside the listener, at the moment of the announcement. Reading the three
    // values after `setLocale` would not show whether they were already up to date when
    // subscribers were told.
    appState.subscribe(() => seen.push(`${appState.locale}/${l10n().localeName}/${startup.state.language}`));

    await appState.setLocale('en');

    // One entry means one announcement, and `en/en/en` means that the locale, the global
    // localizations and the stored language had all changed by then. An announcement before the
    // storing would end in the old language.
    expect(seen).toEqual(['en/en/en']);
    expect(startup.calls).toEqual(['storeLanguage:en']);
  });
});

describe('AppState peripheries', () => {
  it('stores the device id read from the secure store in the configuration', async () => {
    const { appState, lookups } = setUp({}, new InMemorySecureStore({ deviceId: 'device-7' }));
    await appState.initializePeripheries();
    // The second call must not look up the secure store again, which the count of one below
    // checks.
    await appState.initializePeripheries();
    expect(appConfig().deviceId).toBe('device-7');
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('creates a device id on a new device and reads the same one at the next start', async () => {
    const store = new InMemorySecureStore();
    await setUp({}, store).appState.initializePeripheries();
    const created = appConfig().deviceId;
    // The form of a version 1 UUID: the third group starts with 1, and the fourth with 8, 9, a or
    // b.
    expect(created).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await store.read('deviceId')).toBe(created);

    // Clears the id from the global configuration, so the value found after the second start has
    // to come from the shared store.
    setAppConfig(new AppConfig());
    await setUp({}, store).appState.initializePeripheries();
    expect(appConfig().deviceId).toBe(created);
  });

  it('fails when the stored device id cannot be read', async () => {
    const store = new InMemorySecureStore({ deviceId: 'device-7' });
    // A read that fails is not treated like a device without an id: the error reaches the caller
    // of `initializePeripheries`.
    vi.spyOn(store, 'read').mockRejectedValue(new Error('keystore locked'));
    await expect(setUp({}, store).appState.initializePeripheries()).rejects.toThrow('keystore locked');
  });

  it('starts emptying the caches at logout and account deletion', async () => {
    const { appState, evicted, logoutStream, accountDeletedStream } = setUp();
    // Published before the peripheries are initialized, so nobody empties a cache yet. The event
    // is not made up for later either, since the final list has two entries, not three.
    logoutStream.publish(undefined);
    await settle();
    expect(evicted).toEqual([]);

    await appState.initializePeripheries();
    logoutStream.publish(undefined);
    accountDeletedStream.publish(undefined);
    await settle();
    // One eviction comes from the logout and one from the account deletion, both published after
    // the initialization.
    expect(evicted).toEqual(['contacts', 'contacts']);
  });

  it('drops tracked events until the analytics set-up is done, without waiting for it', async () => {
    const { appState, trackingService } = setUp();
    // This await returns while the promise of `init` is still pending; if the analytics set-up
    // were awaited, the test would hang here.
    await appState.initializePeripheries();
    expect(trackingService.init).toHaveBeenCalledTimes(1);

    // Dropped, not held back: the final assertion finds only `Login Screen`, so this event is not
    // delivered once the set-up is done.
    Tracker.trackViewWithName('Warmup Screen');
    expect(trackingService.tracked).toEqual([]);

    trackingService.finishInit();
    // Gives the code that continues after `init` a chance to run before the next event is tracked.
    await settle();
    Tracker.trackViewWithName('Login Screen');
    expect(trackingService.tracked.map((event) => event.category)).toEqual(['Login Screen']);
  });

  it('keeps dropping events when the analytics set-up fails, without an unhandled rejection', async () => {
    const { appState, trackingService } = setUp();
    await appState.initializePeripheries();

    trackingService.failInit(new Error('analytics host unreachable'));
    // The rejection is handled or becomes unhandled during this wait. Vitest reports unhandled
    // rejections as errors, so the run would fail even though the assertion below holds.
    await settle();
    Tracker.trackViewWithName('Login Screen');
    expect(trackingService.tracked).toEqual([]);
  });
});

describe('AppState legal terms', () => {
  it('records the acceptance of the current legal terms', async () => {
    const { appState, startup } = setUp();
    await appState.updateAcceptedLegalConditions();
    // The stored version is that of the configuration set in `beforeEach`, so the acceptance is
    // tied to the running app version.
    expect(startup.calls).toEqual(['storeLegal:1.10.0']);
  });

  it('throws when the acceptance cannot be stored', async () => {
    const { appState, startup } = setUp();
    // Replaced after `setUp`, which works because the use cases call the method on this same
    // repository object at the time of the update.
    startup.legalConditionsRepository.updateAcceptedLegalConditionsVersion = async () =>
      failed(new ApplicationFailure('Unit', 'secure store full'));
    // The repository reports the problem as a failed result, and `AppState` has to turn it into a
    // rejection so that the caller cannot continue as if the terms were stored. `toThrow` with a
    // string checks that the message contains it.
    await expect(appState.updateAcceptedLegalConditions()).rejects.toThrow(
      'Storing the accepted legal terms failed: ApplicationFailure',
    );
  });
});
