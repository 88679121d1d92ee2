/*
 * Exercises BiometricsState through the real use cases, repository, datasource and service; only
 * the secure store, the vault and the device prompt are in-memory substitutes. A test seeds the
 * store, sets how the prompt answers, calls the state and then compares three things: the events
 * on its streams, its own fields, and what the store and vault hold. Failures are compared by
 * constructor, because they are created inside the layers under test.
 */
import type { Failure } from '../../commons/failures/Failure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { BiometricsApplicationFailure } from '../../domain/failures/BiometricsApplicationFailure';
import { BiometricsLoginFailed } from '../../domain/failures/BiometricsLoginFailed';
import { LockedOutFailure } from '../../domain/failures/LockedOutFailure';
import { ProcessCanceledFailure } from '../../domain/failures/ProcessCanceledFailure';
import { TokenInvalid } from '../../domain/failures/TokenInvalid';
import { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import type { BiometricsLoginStatus } from '../../domain/models/BiometricsLoginStatus';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { LocalizedBiometricsProperties } from '../../domain/models/LocalizedBiometricsProperties';
import { BiometricsUseCases } from '../../domain/usecases/BiometricsUseCases';
import { DefaultAuthenticationConverter } from '../../infrastructure/converters/DefaultAuthenticationConverter';
import { LocalBiometricsLoginDatasource } from '../../infrastructure/datasources/biometrics/LocalBiometricsLoginDatasource';
import { BiometricPromptError } from '../../infrastructure/platform/biometrics/BiometricPromptError';
import { FakeBiometricPrompt } from '../../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../../infrastructure/platform/biometrics/InMemoryBiometricVault';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DefaultBiometricsAuthenticationRepository } from '../../infrastructure/repositories/DefaultBiometricsAuthenticationRepository';
import { LocalBiometricsService } from '../../infrastructure/services/biometrics/LocalBiometricsService';
import { BiometricsStatusListener } from './BiometricsStatusListener';
import { BiometricsState } from './BiometricsState';

/**
 * Both keys have to match the ones the datasource uses, since the tests seed and inspect the store
 * directly.
 */
const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const USER = new InsuranceNumber('A123456780');
const OTHER = new InsuranceNumber('X123456788');
/**
 * A complete login needs the token and the number of its owner. Replacing the number with OTHER
 * gives a login that exists but does not belong to USER.
 */
const STORED_FOR_USER = { [TOKEN_KEY]: 'refresh-1', [NUMBER_KEY]: USER.value };
const PROPERTIES = LocalizedBiometricsProperties.init('Face ID');
/**
 * The texts of PROPERTIES in the shape that the vault's unlock takes.
 */
const TEXTS = {
  reason: PROPERTIES.localizedReason,
  ios: PROPERTIES.iosMessages,
  android: PROPERTIES.androidMessages,
};

/**
 * Gives pending promise callbacks time to run before the recorded events are compared.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The state over the real use cases, store and service, with an in-memory secure store and a fake prompt. */
const setUp = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  const prompt = new FakeBiometricPrompt();
  // The vault and the biometrics service share this prompt, so changing fixture.prompt steers
  // both.
  const vault = new InMemoryBiometricVault(prompt);
  const gate = new FailureGate();
  const useCases = new BiometricsUseCases(
    new DefaultBiometricsAuthenticationRepository(
      new LocalBiometricsLoginDatasource(store, async () => vault),
      new DefaultAuthenticationConverter('secret'),
    ),
    new LocalBiometricsService(prompt),
  );
  const state = new BiometricsState(useCases, gate);

  const failures: Failure[] = [];
  const statuses: BiometricsLoginStatus[] = [];
  // Records only what arrives on isEnabledStream. Some changes of the switch notify subscribers
  // without such an event, which is why notifications are counted separately.
  const enabledEvents: boolean[] = [];
  let authenticated = 0;
  let notifications = 0;
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  state.statusStream.addListener(new BiometricsStatusListener((status) => statuses.push(status.status)));
  state.isEnabledStream.addListener(new SuccessListener<boolean>((flag) => enabledEvents.push(flag)));
  state.authenticationSuccessStream.addListener(new SuccessListener(() => (authenticated += 1)));
  state.subscribe(() => (notifications += 1));

  return {
    state,
    store,
    vault,
    prompt,
    gate,
    failures,
    statuses,
    enabledEvents,
    // The counters are numbers, so returning them directly would freeze them at 0; the functions
    // read the current value. The arrays can be returned as they are, because the listeners push
    // into the same objects.
    authenticated: () => authenticated,
    notifications: () => notifications,
  };
};

// Has to run before the first fixture is built, because the configuration is set globally and not
// passed to the constructors.
beforeAll(() => setAppConfig(new AppConfig()));

describe('BiometricsState', () => {
  describe('refresh of the biometric switch', () => {
    // Enrolled biometrics alone do not switch the login on. With the token stored under USER's
    // number the status is enabled; without a login, or with one stored under OTHER's number, it
    // is disabled.
    it.each<[string, Record<string, string>, BiometricsLoginStatus, boolean]>([
      ['a biometric login stored for the user', STORED_FOR_USER, 'enabled', true],
      ['none stored', {}, 'disabled', false],
      [
        'one stored for another user',
        { [TOKEN_KEY]: 'refresh-1', [NUMBER_KEY]: OTHER.value },
        'disabled',
        false,
      ],
    ])('with enrolled biometrics and %s is %s', async (_case, stored, status, enabled) => {
      const fixture = setUp(stored);

      await fixture.state.checkForBiometrics(USER);
      await settle();

      expect(fixture.statuses).toEqual([status]);
      expect(fixture.enabledEvents).toEqual([enabled]);
      expect(fixture.state.isEnabled).toBe(enabled);
      // One refresh notifies subscribers once, whether it ends enabled or disabled.
      expect(fixture.notifications()).toBe(1);
      // The same refresh also loads the label, without a separate call of
      // checkForAvailableBiometricsTypes.
      expect(fixture.state.biometricsTypesLabel).toBe('Face ID');
    });

    // The three rows cover a device without the ability, one without enrolled biometrics and one
    // whose call rejects. The rejection counts as unavailable too and is not published as a
    // failure.
    it.each([
      ['cannot check biometrics', (p: FakeBiometricPrompt) => (p.canCheck = false)],
      ['has none enrolled', (p: FakeBiometricPrompt) => (p.enrolled = [])],
      [
        'fails to answer',
        (p: FakeBiometricPrompt) => (p.canCheckBiometrics = () => Promise.reject(new Error('bridge'))),
      ],
    ])('on a device that %s is unavailable, even with a stored login', async (_case, arrange) => {
      const fixture = setUp(STORED_FOR_USER);
      // Switched on first, so the recorded events true and then false prove that the refresh
      // turned it off. Starting from off, the final value would show nothing.
      fixture.state.setIsEnabledAndNotify(true);
      arrange(fixture.prompt);

      await fixture.state.checkForBiometrics(USER);
      await settle();

      expect(fixture.statuses).toEqual(['unavailable']);
      expect(fixture.enabledEvents).toEqual([true, false]);
      expect(fixture.state.isEnabled).toBe(false);
      expect(fixture.failures).toEqual([]);
    });

    it('leaves everything as it was when the stored login cannot be read', async () => {
      const fixture = setUp(STORED_FOR_USER);
      fixture.state.setIsEnabledAndNotify(true);
      // Delivers the event of the arrangement before the store is changed, so that a later event
      // could only come from the refresh.
      await settle();
      // Only the token read rejects, while the number still reads as USER. The refresh thus meets
      // a read error, not a login of somebody else.
      fixture.store.read = (key) =>
        key === TOKEN_KEY ? Promise.reject(new Error('keystore locked')) : Promise.resolve(USER.value);

      await fixture.state.checkForBiometrics(USER);
      await settle();

      // An unreadable login is not treated as a missing one, which would have published disabled.
      // The switch keeps its value until a later refresh can read the store.
      expect(fixture.statuses).toEqual([]);
      expect(fixture.enabledEvents).toEqual([true]);
      expect(fixture.state.isEnabled).toBe(true);
      expect(fixture.failures).toEqual([]);
    });
  });

  describe('label of the biometric kinds', () => {
    it('joins the display names of the enrolled kinds', async () => {
      const fixture = setUp();
      // Two enrolled kinds give two display names in a single label, separated by a slash.
      fixture.prompt.enrolled = ['weak', 'strong'];

      await fixture.state.checkForAvailableBiometricsTypes();

      expect(fixture.state.biometricsTypesLabel).toBe('Touch ID / Iris');
    });

    it('keeps the former label when no kind is enrolled any more', async () => {
      const fixture = setUp();
      await fixture.state.checkForAvailableBiometricsTypes();
      // The first check has loaded Face ID. An empty answer must not blank that label, so the
      // second check leaves it alone.
      fixture.prompt.enrolled = [];

      await fixture.state.checkForAvailableBiometricsTypes();

      expect(fixture.state.biometricsTypesLabel).toBe('Face ID');
    });
  });

  it('reports no enrolled biometrics when the device fails to answer', async () => {
    const fixture = setUp();
    // A rejected device call becomes the answer false; the caller gets no exception and the
    // failure stream stays empty.
    fixture.prompt.getAvailableBiometrics = () => Promise.reject(new Error('bridge'));
    expect(await fixture.state.hasEnrolledBiometrics()).toBe(false);
    await settle();
    expect(fixture.failures).toEqual([]);
  });

  describe('biometric set-up', () => {
    it('asks the prompt, stores the login and switches on without a stream event', async () => {
      const fixture = setUp();

      await fixture.state.enableBiometrics(new BiometricsLogin('refresh-2', USER), PROPERTIES);
      await settle();

      // Exactly one entry is expected, so storing the token must not ask the user a second time.
      // The sentence contains the label that PROPERTIES was built with.
      expect(fixture.prompt.prompts.map((texts) => texts.reason)).toEqual([
        'Bitte melde dich mit Face ID an.',
      ]);
      // The token is kept behind the biometric check only; the secure store holds the number.
      expect(await fixture.store.readAll()).toEqual({ [NUMBER_KEY]: USER.value });
      // Comes after the check of the prompt list, because unlock is given prompt texts as well and
      // another prompt could lengthen that list.
      expect(await fixture.vault.unlock(TOKEN_KEY, TEXTS)).toEqual({ kind: 'released', secret: 'refresh-2' });
      expect(fixture.state.isEnabled).toBe(true);
      expect(fixture.notifications()).toBe(1);
      // Setting up reaches subscribers through the single notification above. A listener of
      // isEnabledStream alone would not learn of it.
      expect(fixture.enabledEvents).toEqual([]);
    });

    // The prompt can refuse by answering false or by throwing an error with a code. False gives
    // BiometricsLoginFailed, userCancel gives ProcessCanceledFailure and biometryLockout gives
    // LockedOutFailure.
    it.each<[string, boolean | Error, new (...args: never[]) => Failure]>([
      ['not recognised', false, BiometricsLoginFailed],
      ['cancelled', new BiometricPromptError('userCancel'), ProcessCanceledFailure],
      ['locked out', new BiometricPromptError('biometryLockout'), LockedOutFailure],
    ])('%s publishes the failure and stores nothing', async (_case, answer, failure) => {
      const fixture = setUp();
      fixture.prompt.answer = answer;

      await fixture.state.enableBiometrics(new BiometricsLogin('refresh-2', USER), PROPERTIES);
      await settle();

      expect(fixture.failures.map((f) => f.constructor)).toEqual([failure]);
      expect(await fixture.store.readAll()).toEqual({});
      // Checked besides the store, because the token is kept in the vault and an empty store would
      // not reveal one left there.
      expect(fixture.vault.holds(TOKEN_KEY)).toBe(false);
      expect(fixture.state.isEnabled).toBe(false);
    });
  });

  describe('login by biometrics', () => {
    it('signals success after the prompt when a login is stored for the user', async () => {
      const fixture = setUp(STORED_FOR_USER);

      await fixture.state.authenticateForLogin(USER, PROPERTIES);
      await settle();

      expect(fixture.authenticated()).toBe(1);
      expect(fixture.failures).toEqual([]);
    });

    // In the last row the prompt accepts the user, yet the stored login belongs to OTHER, so
    // passing the prompt is not enough and the result is TokenInvalid.
    it.each<[string, Record<string, string>, boolean | Error, new (...args: never[]) => Failure]>([
      ['the prompt refuses', STORED_FOR_USER, false, BiometricsLoginFailed],
      [
        'the prompt is cancelled',
        STORED_FOR_USER,
        new BiometricPromptError('userCancel'),
        ProcessCanceledFailure,
      ],
      [
        'no login is stored for the user',
        { [TOKEN_KEY]: 'refresh-1', [NUMBER_KEY]: OTHER.value },
        true,
        TokenInvalid,
      ],
    ])('fails through the gate when %s', async (_case, stored, answer, failure) => {
      const fixture = setUp(stored);
      fixture.prompt.answer = answer;

      await fixture.state.authenticateForLogin(USER, PROPERTIES);
      await settle();

      expect(fixture.failures.map((f) => f.constructor)).toEqual([failure]);
      // The failure closes the gate, so further failures are dropped while it stays closed.
      expect(fixture.gate.isClosed).toBe(true);
      expect(fixture.authenticated()).toBe(0);
    });

    it('asks the user to sign in with the password when new biometrics invalidated the kept token', async () => {
      const fixture = setUp(STORED_FOR_USER);
      // Runs first so that the seeded login has been read before the vault's content is
      // invalidated.
      await fixture.state.checkForBiometrics(USER);
      fixture.vault.invalidate();

      await fixture.state.authenticateForLogin(USER, PROPERTIES);
      await settle();

      // An invalidated token gives the same failure as a login that is not stored for the user, so
      // a listener handles both alike.
      expect(fixture.failures.map((f) => f.constructor)).toEqual([TokenInvalid]);
      expect(fixture.authenticated()).toBe(0);
    });

    it('drops a failure while the gate is closed', async () => {
      const fixture = setUp();
      // No login is stored, so the call does fail; the empty failure list is the work of the
      // closed gate.
      fixture.gate.close();

      await fixture.state.authenticateForLogin(USER, PROPERTIES);
      await settle();

      expect(fixture.failures).toEqual([]);
    });
  });

  describe('disabling biometrics', () => {
    it('removes the stored login of whoever it belongs to and switches off', async () => {
      // The login belongs to OTHER, because disableBiometrics takes no insurance number and must
      // clear it whoever owns it.
      const fixture = setUp({ [TOKEN_KEY]: 'refresh-1', [NUMBER_KEY]: OTHER.value });
      fixture.state.setIsEnabledAndNotify(true);

      await fixture.state.disableBiometrics();
      await settle();

      expect(await fixture.store.readAll()).toEqual({ [NUMBER_KEY]: '' });
      expect(fixture.vault.holds(TOKEN_KEY)).toBe(false);
      expect(fixture.state.isEnabled).toBe(false);
      // The one event comes from the arrangement. Disabling changes isEnabled without an event on
      // isEnabledStream, just as setting up does.
      expect(fixture.enabledEvents).toEqual([true]);
    });

    it('for one insurance number keeps a login of another user', async () => {
      const stored = { [TOKEN_KEY]: 'refresh-1', [NUMBER_KEY]: OTHER.value };
      const fixture = setUp(stored);

      await fixture.state.disableBiometricsWith(USER);

      // The seeded token has left the secure store, but it is not lost: the next check finds it in
      // the vault, still kept for OTHER.
      expect(await fixture.store.readAll()).toEqual({ [NUMBER_KEY]: OTHER.value });
      expect(fixture.vault.holds(TOKEN_KEY)).toBe(true);
      expect(fixture.state.isEnabled).toBe(false);
    });

    it.each([
      ['disableBiometrics', (s: BiometricsState) => s.disableBiometrics()],
      ['disableBiometricsWith', (s: BiometricsState) => s.disableBiometricsWith(USER)],
    ])('%s publishes a store failure and stays switched on', async (_case, disable) => {
      const fixture = setUp(STORED_FOR_USER);
      fixture.state.setIsEnabledAndNotify(true);
      // Both ways of disabling write to the store, so a rejected write reaches each of them.
      fixture.store.write = () => Promise.reject(new Error('keystore locked'));

      await disable(fixture.state);
      await settle();

      expect(fixture.failures.map((f) => f.constructor)).toEqual([BiometricsApplicationFailure]);
      // The switch goes off only once the removal has succeeded; after a failed write it still
      // shows biometrics as enabled.
      expect(fixture.state.isEnabled).toBe(true);
    });
  });
});
