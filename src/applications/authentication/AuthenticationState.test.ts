// @vitest-environment node
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_LEGACY_REFRESH_TOKEN, DEMO_LOGINS } from '../../../demo-backend/seeds/accountsSeed';
import type { DemoStore } from '../../../demo-backend/DemoStore';
import type { Failure } from '../../commons/failures/Failure';
import { unitSuccess } from '../../commons/failures/FailureOr';
import { FetchHttpClient } from '../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../commons/http/TimeoutClient';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { LogoutListener } from '../../commons/state/LogoutListener';
import {
  SESSION_END_HOOKS_TIMEOUT_MS,
  SessionEnd,
  SessionEndedListener,
} from '../../commons/state/SessionEnd';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AccountDisabled } from '../../domain/failures/AccountDisabled';
import { BiometricsLoginFailed } from '../../domain/failures/BiometricsLoginFailed';
import { DeviceIdInvalid } from '../../domain/failures/DeviceIdInvalid';
import { LoginError } from '../../domain/failures/LoginError';
import { ServiceTemporarilyUnavailable } from '../../domain/failures/ServiceTemporarilyUnavailable';
import { TokenInvalid } from '../../domain/failures/TokenInvalid';
import { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { LocalizedBiometricsProperties } from '../../domain/models/LocalizedBiometricsProperties';
import { PersonVerification } from '../../domain/models/PersonVerification';
import type { TrackingService } from '../../domain/services/TrackingService';
import { AuthenticationUseCases } from '../../domain/usecases/AuthenticationUseCases';
import { BiometricsUseCases } from '../../domain/usecases/BiometricsUseCases';
import { DefaultAuthenticationConverter } from '../../infrastructure/converters/DefaultAuthenticationConverter';
import { AuthenticationRemoteDataSourceImpl } from '../../infrastructure/datasources/authentication/AuthenticationRemoteDataSourceImpl';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { InMemoryPasswordFlowDataSource } from '../../infrastructure/datasources/authentication/InMemoryPasswordFlowDataSource';
import { VavBiometricsMigrationDatasource } from '../../infrastructure/datasources/authentication/VavBiometricsMigrationDatasource';
import { LocalBiometricsLoginDatasource } from '../../infrastructure/datasources/biometrics/LocalBiometricsLoginDatasource';
import { DefaultLocalInsuranceNumberDataSource } from '../../infrastructure/datasources/local/DefaultLocalInsuranceNumberDataSource';
import { FakeBiometricPrompt } from '../../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../../infrastructure/platform/biometrics/InMemoryBiometricVault';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DefaultAuthenticationRepository } from '../../infrastructure/repositories/DefaultAuthenticationRepository';
import { DefaultBiometricsAuthenticationRepository } from '../../infrastructure/repositories/DefaultBiometricsAuthenticationRepository';
import { DefaultLocalInsuranceNumberRepository } from '../../infrastructure/repositories/DefaultLocalInsuranceNumberRepository';
import { VavBiometricsMigrationRepository } from '../../infrastructure/repositories/VavBiometricsMigrationRepository';
import { LocalBiometricsService } from '../../infrastructure/services/biometrics/LocalBiometricsService';
import { BiometricsState } from '../biometrics/BiometricsState';
import { AuthenticationState } from './AuthenticationState';
import { IsVerifiedListener } from './IsVerifiedListener';
import { LoginSuccessListener } from './LoginSuccessListener';
import { NoRefreshTokenAvailableError } from './NoRefreshTokenAvailableError';

/**
 * One server and one store serve the whole file, so changes a test makes to the store have to be
 * undone before the next test.
 */
const { server, store } = createDemoServer();
/**
 * The converter, both remote data sources and the demo token endpoint get this same value, so
 * client and backend agree on it.
 */
const SECRET = 'q8Wd3Lm5Rt1Zx7Vb2Nc9Hs4Kf6Jg0Py3';
/**
 * Takes the first two demo logins by position; the tests rely on the first being verified and the
 * second not.
 */
const [verified, unverified] = DEMO_LOGINS;
/**
 * Keys of the secure store. Under the first one a refresh token may lie as a plain entry, and the
 * vault is asked for its token under the same name.
 */
const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const LAST_USER_KEY = 'lastLoggedInUserDEV';

beforeAll(() => {
  server.listen({ onUnhandledFrame: 'error' });
  const config = new AppConfig();
  // The test of an account bound to another device works because this id differs from 'device-1'.
  config.deviceId = 'device-7';
  setAppConfig(config);
});
beforeEach(() => {
  store.reset();
  // Set after the reset, so the value holds for the coming test whatever the reset put there.
  store.data.tokenEndpoint.clientSecret = SECRET;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Waits for one timer turn, so queued promise callbacks, such as those that deliver stream events,
 * are done before an expectation reads the recorded lists.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The number has to belong to a seeded account: the assertion hides a missing one from the type
 * checker, and the test would then break at the first property access.
 */
const accountOf = (s: DemoStore, number: string) =>
  s.data.accounts.find((a) => a.insuranceNumber === number)!;

/** Both states over the real data layer and the demo backend; a fake prompt, analytics and activity record. */
const setUp = (stored: Record<string, string> = {}) => {
  const http = new TimeoutClient({ httpClient: new FetchHttpClient() });
  const converter = new DefaultAuthenticationConverter(SECRET);
  // Shared by the normal and the migrating repository, so a login is found in the same place
  // whichever of them made it.
  const local = new InMemoryAuthenticationDataSource();
  const passwordFlow = new InMemoryPasswordFlowDataSource();
  // Entries passed to the set-up are there from the start, as if an earlier run of the app had
  // left them on the device.
  const secureStore = new InMemorySecureStore(stored);
  const prompt = new FakeBiometricPrompt();
  // The vault and the biometrics service further down use the same prompt, so setting its answer
  // once steers both.
  const vault = new InMemoryBiometricVault(prompt);
  // One instance serves both states: the biometric check runs through the biometrics state, and
  // the automatic login that follows through the authentication state.
  const biometricsRepository = new DefaultBiometricsAuthenticationRepository(
    new LocalBiometricsLoginDatasource(secureStore, async () => vault),
    converter,
  );
  const roles: string[] = [];
  // Only the user role is recorded; the other tracking calls do nothing.
  const tracking: TrackingService = {
    init: async () => {},
    track: () => {},
    setUserRole: (role) => roles.push(role),
    clearQueue: () => {},
  };
  let activities = 0;
  // The repository and the state need the same object: tests register hooks on it and listen to it
  // for a login ended by the backend.
  const sessionEnd = new SessionEnd();
  const useCases = new AuthenticationUseCases(
    new DefaultAuthenticationRepository(
      new AuthenticationRemoteDataSourceImpl(http, SECRET),
      converter,
      local,
      passwordFlow,
      undefined,
      sessionEnd,
    ),
    biometricsRepository,
    new DefaultLocalInsuranceNumberRepository(new DefaultLocalInsuranceNumberDataSource(secureStore)),
    tracking,
    {
      registerUserActivity: () => {
        activities += 1;
        return unitSuccess();
      },
    },
    new VavBiometricsMigrationRepository(
      new VavBiometricsMigrationDatasource(http, SECRET),
      converter,
      converter,
      local,
    ),
  );
  // Both states share this gate, so a failure of one also holds back a following failure of the
  // other until the gate is opened.
  const gate = new FailureGate();
  const state = new AuthenticationState(useCases, gate, sessionEnd);
  const biometricsState = new BiometricsState(
    new BiometricsUseCases(biometricsRepository, new LocalBiometricsService(prompt)),
    gate,
  );

  const events: string[] = [];
  const failures: Failure[] = [];
  state.isVerifiedStream.addListener(new IsVerifiedListener((flag) => events.push(`verified ${flag}`)));
  // Reads the verified flag when the event arrives, so the entry shows what a listener would see
  // in the state at that moment.
  state.loginSuccessStream.addListener(
    new LoginSuccessListener(() => events.push(`login, verified ${state.isVerified}`)),
  );
  state.setPasswordLoginSuccessStream.addListener(
    new LoginSuccessListener(() => events.push('set-password login')),
  );
  state.logoutStream.addListener(new LogoutListener(() => events.push('logout')));
  sessionEnd.endedByBackendStream.addListener(
    new SessionEndedListener(() => events.push('ended by backend')),
  );
  // Failures of both states go into one list, so a test sees their total and their order.
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  biometricsState.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));

  return {
    state,
    sessionEnd,
    vault,
    prompt,
    biometricsState,
    local,
    passwordFlow,
    secureStore,
    converter,
    gate,
    events,
    failures,
    roles,
    // A function, because the counter is a plain number: returned directly, it would stay at the 0
    // it had when the fixture was built.
    activities: () => activities,
  };
};

const loggedIn = async (number: string, password: string) => {
  const fixture = setUp();
  await fixture.state.loginPressed(new InsuranceNumber(number), password);
  // The events of this login are delivered before the fixture is handed out, so they do not mix
  // with those a test causes later.
  await settle();
  return fixture;
};

describe('AuthenticationState', () => {
  describe('login with password', () => {
    it.each([
      [true, verified, 'Verified'],
      [false, unverified, 'Registered'],
    ])('logs a user in whose verified flag is %s', async (isVerified, login, role) => {
      const fixture = setUp();

      // The number is typed in lower case, yet the state and the secure store are expected to hold
      // the seeded spelling.
      await fixture.state.loginPressed(
        new InsuranceNumber(login.insuranceNumber.toLowerCase()),
        login.password,
      );
      await settle();

      // The order matters: the verified flag is announced before the login, so a login listener
      // can already rely on it.
      expect(fixture.events).toEqual([`verified ${isVerified}`, `login, verified ${isVerified}`]);
      expect(fixture.state.isAuthenticated).toBe(true);
      expect(fixture.state.insuranceNumber.value).toBe(login.insuranceNumber);
      expect(fixture.roles).toEqual([role]);
      expect(fixture.activities()).toBe(1);
      expect(await fixture.secureStore.read(LAST_USER_KEY)).toBe(login.insuranceNumber);
      expect(fixture.failures).toEqual([]);
    });

    // A row holds the case name, a change to the backend, the password to send and the expected
    // failure class.
    it.each<[string, (s: DemoStore) => void, string, new () => Failure]>([
      ['a wrong password', () => {}, 'wrong', LoginError],
      [
        'a disabled account',
        (s) => (accountOf(s, verified.insuranceNumber).disabled = true),
        verified.password,
        AccountDisabled,
      ],
      [
        'an account bound to another device',
        (s) => (accountOf(s, verified.insuranceNumber).boundDeviceId = 'device-1'),
        verified.password,
        DeviceIdInvalid,
      ],
      [
        'an unavailable token endpoint',
        (s) => (s.data.tokenEndpoint.available = false),
        verified.password,
        ServiceTemporarilyUnavailable,
      ],
    ])('publishes %s through the gate and stays logged out', async (_case, arrange, password, failure) => {
      const fixture = setUp();
      // The change goes into the shared store after the set-up and before the login; the reset
      // before the next test removes it.
      arrange(store);

      await fixture.state.loginPressed(new InsuranceNumber(verified.insuranceNumber), password);
      await settle();

      // Comparing constructors demands the exact class; a subclass of the expected failure would
      // not pass.
      expect(fixture.failures.map((f) => f.constructor)).toEqual([failure]);
      expect(fixture.gate.isClosed).toBe(true);
      expect(fixture.events).toEqual([]);
      expect(fixture.state.isAuthenticated).toBe(false);
      // A refused login must leave nothing behind: no role in the analytics, no recorded activity
      // and no last user on the device.
      expect([fixture.roles, fixture.activities()]).toEqual([[], 0]);
      expect(await fixture.secureStore.read(LAST_USER_KEY)).toBeNull();
    });

    // Three wrong logins give two failures: the first closes the gate, the second is dropped at
    // it, and the third passes because the gate was opened in between.
    it('drops a second failure until the gate is opened again', async () => {
      const fixture = setUp();
      await fixture.state.loginPressed(new InsuranceNumber(verified.insuranceNumber), 'wrong');
      await fixture.state.loginPressed(new InsuranceNumber(verified.insuranceNumber), 'wrong');
      await settle();
      expect(fixture.failures).toHaveLength(1);

      fixture.gate.open();
      await fixture.state.loginPressed(new InsuranceNumber(verified.insuranceNumber), 'wrong');
      await settle();
      expect(fixture.failures).toHaveLength(2);
    });
  });

  it('a login after a newly set password signals on its own stream', async () => {
    const fixture = setUp();
    // The login after a new password is given just the password, so the insurance number has to
    // come from the person verification kept in the password flow.
    fixture.passwordFlow.personVerification = new PersonVerification(
      new InsuranceNumber(unverified.insuranceNumber),
      '10115',
      new Date(1990, 0, 1),
    );

    await fixture.state.loginAfterSetPassword(unverified.password);
    await settle();

    // The ordinary login event is absent, so listeners can tell this way of logging in from the
    // usual one.
    expect(fixture.events).toEqual(['verified false', 'set-password login']);
    expect(await fixture.secureStore.read(LAST_USER_KEY)).toBe(unverified.insuranceNumber);
  });

  describe('biometric login', () => {
    const properties = LocalizedBiometricsProperties.init('Face ID');
    const texts = {
      reason: properties.localizedReason,
      ios: properties.iosMessages,
      android: properties.androidMessages,
    };
    // Reads the token from the vault itself, because after a biometric login the plain entry in
    // the secure store is expected to be gone.
    const keptToken = async (fixture: ReturnType<typeof setUp>): Promise<string> => {
      const unlocked = await fixture.vault.unlock(TOKEN_KEY, texts);
      return unlocked.kind === 'released' ? unlocked.secret : '';
    };
    /** The login screen's way: the biometric check, then the login with the token it released. */
    const biometricLogin = async (fixture: ReturnType<typeof setUp>): Promise<void> => {
      await fixture.biometricsState.authenticateForLogin(
        new InsuranceNumber(verified.insuranceNumber),
        properties,
      );
      // Runs even after a failed check. The gate is closed by then, so a further failure from this
      // call would not reach the list.
      await fixture.state.autoLogin();
    };

    it('releases no token without a passed biometric check', async () => {
      const fixture = setUp({
        [TOKEN_KEY]: DEMO_LEGACY_REFRESH_TOKEN,
        [NUMBER_KEY]: verified.insuranceNumber,
      });
      // The stored token and number are both present, so the refused prompt is the one thing that
      // can stop this login.
      fixture.prompt.answer = false;

      await biometricLogin(fixture);
      await settle();

      expect(fixture.failures.map((f) => f.constructor)).toEqual([BiometricsLoginFailed]);
      expect(fixture.state.isAuthenticated).toBe(false);
    });

    it('after the set-up logs in with the stored token and stores the newest one', async () => {
      const fixture = await loggedIn(verified.insuranceNumber, verified.password);
      // Taken before the logout, since reading the refresh token afterwards throws.
      const login = new BiometricsLogin(fixture.state.refreshToken, fixture.state.insuranceNumber);
      await fixture.biometricsState.enableBiometrics(login, properties);
      fixture.state.logout();

      await fixture.biometricsState.authenticateForLogin(
        new InsuranceNumber(verified.insuranceNumber),
        properties,
      );
      await fixture.state.autoLogin();
      await settle();

      expect(fixture.failures).toEqual([]);
      // The earlier entries come from the password login and the logout; the last two belong to
      // the biometric login.
      expect(fixture.events.slice(-2)).toEqual(['verified true', 'login, verified true']);
      expect(fixture.state.insuranceNumber.value).toBe(verified.insuranceNumber);
      // One activity for the password login and one for the biometric login.
      expect(fixture.activities()).toBe(2);
      const stored = await keptToken(fixture);
      // The login exchanges the token for a new one. The vault has to follow: it holds the state's
      // current token and no longer the one stored at the set-up.
      expect(stored).toBe(fixture.state.refreshToken);
      expect(stored).not.toBe(login.refreshToken);
      expect(await fixture.secureStore.read(NUMBER_KEY)).toBe(verified.insuranceNumber);
      expect(await fixture.secureStore.read(TOKEN_KEY)).toBeNull();
    });

    it('migrates a stored token of the older client and keeps the new token', async () => {
      const fixture = setUp({
        [TOKEN_KEY]: DEMO_LEGACY_REFRESH_TOKEN,
        [NUMBER_KEY]: verified.insuranceNumber,
      });

      await biometricLogin(fixture);
      await settle();

      expect(fixture.failures).toEqual([]);
      expect(fixture.events).toEqual(['verified true', 'login, verified true']);
      // The client id read from the kept token shows that it belongs to the new client, so the old
      // token was replaced and not merely moved into the vault.
      expect(fixture.converter.convertToken(await keptToken(fixture)).clientId).toBe('current');
      // The plain entry of the earlier version is gone.
      expect(await fixture.secureStore.read(TOKEN_KEY)).toBeNull();
      expect(await fixture.secureStore.read(LAST_USER_KEY)).toBe(verified.insuranceNumber);
    });

    // In the last row the pattern swaps the part after the final dot, so 'a.b.c' becomes
    // 'a.b.forged': the token keeps its shape but is refused.
    it.each<[string, Record<string, string>]>([
      ['nothing is stored', {}],
      ['biometric login was switched off', { [TOKEN_KEY]: '', [NUMBER_KEY]: '' }],
      [
        'the older client refuses the stored token',
        {
          [TOKEN_KEY]: DEMO_LEGACY_REFRESH_TOKEN.replace(/\.[^.]*$/, '.forged'),
          [NUMBER_KEY]: verified.insuranceNumber,
        },
      ],
    ])('fails with TokenInvalid when %s', async (_case, stored) => {
      const fixture = setUp(stored);

      await biometricLogin(fixture);
      await settle();

      expect(fixture.failures.map((f) => f.constructor)).toEqual([TokenInvalid]);
      expect(fixture.state.isAuthenticated).toBe(false);
    });
  });

  it('a refresh after the activation code republishes the verified flag without recording activity', async () => {
    const fixture = await loggedIn(unverified.insuranceNumber, unverified.password);
    // Changes the account in the backend after the login. The running session still counts as
    // unverified until the refresh fetches a new authentication.
    accountOf(store, unverified.insuranceNumber).roles.push('verified');

    await fixture.state.refreshAuthentication();
    await settle();

    // The refresh sends the same pair of events as a login, so listeners of the login stream hear
    // it a second time.
    expect(fixture.events).toEqual([
      'verified false',
      'login, verified false',
      'verified true',
      'login, verified true',
    ]);
    expect(fixture.roles).toEqual(['Registered', 'Verified']);
    // Still the 1 from the login: a refresh does not count as user activity.
    expect(fixture.activities()).toBe(1);
  });

  it('refreshIsVerified publishes the current flag', async () => {
    const fixture = await loggedIn(verified.insuranceNumber, verified.password);

    fixture.state.refreshIsVerified();
    await settle();

    // After the login the last entry was the login event, so finding the flag at the end proves
    // that it was published again.
    expect(fixture.events.at(-1)).toBe('verified true');
  });

  it('logout empties the authentication and tells the caches', async () => {
    const fixture = await loggedIn(verified.insuranceNumber, verified.password);

    fixture.state.logout();
    await settle();

    expect(fixture.events.at(-1)).toBe('logout');
    expect(fixture.state.isAuthenticated).toBe(false);
    expect(fixture.state.isVerified).toBe(false);
    // Reading the number after a logout is allowed and gives an empty value, whereas the refresh
    // token below throws.
    expect(fixture.state.insuranceNumber.value).toBe('');
    expect(fixture.local.auth.client.credentials.accessToken).toBe('');
    expect(() => fixture.state.refreshToken).toThrow(new NoRefreshTokenAvailableError());
    expect(() => fixture.state.refreshToken).toThrow('No Refresh Token available');
  });

  describe('end of the session', () => {
    it('runs the hooks while the user is still logged in, then logs out; a second call joins the first', async () => {
      const fixture = await loggedIn(verified.insuranceNumber, verified.password);
      const seen: string[] = [];
      // A placeholder until the first hook runs and puts the resolver of its promise here; calling
      // it later ends the saving.
      let finishSaving: () => void = () => undefined;
      fixture.sessionEnd.beforeEnd(() => {
        seen.push(`saving for ${fixture.state.insuranceNumber.value}`);
        return new Promise<void>((resolve) => (finishSaving = resolve));
      });
      fixture.sessionEnd.beforeEnd(() => {
        // A hook that throws must neither keep the other hooks from running nor prevent the
        // logout.
        throw new Error('a broken hook');
      });
      // Registering returns a function that takes the hook out again; its text must therefore not
      // appear in the list.
      const stop = fixture.sessionEnd.beforeEnd(() => seen.push('removed hook'));
      stop();

      const first = fixture.state.endSession();
      // Started without awaiting the first call, so it arrives while the saving hook is still
      // pending.
      const second = fixture.state.endSession();
      await settle();
      // The pending hook holds the logout back, so it can still read the user's data.
      expect(fixture.state.isAuthenticated).toBe(true);

      finishSaving();
      await Promise.all([first, second]);
      await settle();

      // One entry despite two calls: the second call waits for the running end and does not start
      // the hooks again.
      expect(seen).toEqual([`saving for ${verified.insuranceNumber}`]);
      expect(fixture.state.isAuthenticated).toBe(false);
      expect(fixture.events.filter((event) => event === 'logout')).toHaveLength(1);
    });

    it('logs out when a hook does not settle within the time limit', async () => {
      const fixture = await loggedIn(verified.insuranceNumber, verified.password);
      // Switched on after the login, because the login helper waits on a real timer and would hang
      // with a faked one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // This promise never settles, so the time limit alone can end the wait.
        fixture.sessionEnd.beforeEnd(() => new Promise(() => undefined));
        const ending = fixture.state.endSession();

        // Tests both sides of the limit: one millisecond before it the user is still logged in,
        // and with the last millisecond the logout follows.
        await vi.advanceTimersByTimeAsync(SESSION_END_HOOKS_TIMEOUT_MS - 1);
        expect(fixture.state.isAuthenticated).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        await ending;
        expect(fixture.state.isAuthenticated).toBe(false);
      } finally {
        // Runs even when an expectation fails; otherwise the faked timers would stay on and block
        // the tests that follow.
        vi.useRealTimers();
      }
    });

    it('hears once of a login the backend ended, and not of a client replaced since', async () => {
      const fixture = await loggedIn(verified.insuranceNumber, verified.password);
      // Keeps hold of the client from the login; the refresh on the next line puts another one in
      // its place.
      const replaced = fixture.local.auth.client;
      await fixture.state.refreshAuthentication();
      await settle();
      // Set after the refresh, which still has to succeed; from here on the backend refuses to
      // renew credentials.
      store.setScenario('sessionEnded');

      await expect(replaced.refreshCredentials()).rejects.toMatchObject({ error: 'invalid_grant' });
      await settle();
      // The refusal hit a client no longer in use, so it says nothing about the current login and
      // must not be announced.
      expect(fixture.events).not.toContain('ended by backend');

      const current = fixture.local.auth.client;
      await expect(current.refreshCredentials()).rejects.toMatchObject({ error: 'invalid_grant' });
      // The second refusal of the same client adds no event, which is why a single entry is
      // expected.
      await expect(current.refreshCredentials()).rejects.toMatchObject({ error: 'invalid_grant' });
      await settle();

      expect(fixture.events.filter((event) => event === 'ended by backend')).toHaveLength(1);
      // The announcement alone does not log the user out; that remains a separate step.
      expect(fixture.state.isAuthenticated).toBe(true);
    });
  });
});
