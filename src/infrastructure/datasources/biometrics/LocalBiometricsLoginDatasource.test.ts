/*
 * Runs the local biometric datasource against an in-memory store, vault and prompt, so that a test
 * can look at what lies in the plain store, what the vault holds and whether a prompt was shown.
 * Tests of the normal path write a login with update and then query, unlock or reset it. The last
 * group seeds the plain store with a token and lets the first operation move it. Each test builds
 * its own fixture; what they share is the global app configuration, whose flavour decides the
 * storage keys.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import type { BiometricPromptTexts } from '../../platform/biometrics/BiometricPrompt';
import type { BiometricVault } from '../../platform/biometrics/BiometricVault';
import { FakeBiometricPrompt } from '../../platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../../platform/biometrics/InMemoryBiometricVault';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { LocalBiometricsLoginDatasource } from './LocalBiometricsLoginDatasource';

/**
 * Both keys end in the suffix of the flavour that a plain AppConfig has, so they match only while
 * beforeEach installs that default.
 */
const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const USER = 'A123456780';
const OTHER = 'X123456788';
const CURRENT_TOKEN = 'h.eyJhenAiOiJ2YXYtYXBwIn0.s';
const TEXTS: BiometricPromptTexts = {
  reason: 'Bitte melde dich mit Face ID an.',
  ios: { cancelButton: 'Abbrechen', fallbackTitle: '' },
  android: { biometricHint: '', cancelButton: 'Abbrechen', signInTitle: '' },
};

/**
 * The loader hands out the same vault every time, because the datasource calls it anew for each
 * operation and the kept token has to survive between them. vaultLoads is returned as a function:
 * a plain number would stay at 0.
 */
const setUp = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  const prompt = new FakeBiometricPrompt();
  const vault = new InMemoryBiometricVault(prompt);
  let vaultLoads = 0;
  const datasource = new LocalBiometricsLoginDatasource(store, async () => {
    vaultLoads += 1;
    return vault;
  });
  return { store, prompt, vault, datasource, vaultLoads: () => vaultLoads };
};

// The flavour test leaves "prod" set; without this the tests after it would look under keys that
// end in DEV while the datasource writes others.
beforeEach(() => setAppConfig(new AppConfig()));
afterAll(() => setAppConfig(new AppConfig()));

describe('LocalBiometricsLoginDatasource', () => {
  it.each([
    ['dev', 'DEV'],
    ['prod', 'PROD'],
  ] as const)(
    'keeps the number in the secure store, the token only behind the check (%s)',
    async (flavor, suffix) => {
      // The datasource takes its token key in the constructor, so the flavour has to be set before
      // setUp.
      setAppConfig(new AppConfig({ flavor }));
      const { store, vault, datasource } = setUp();

      await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, USER));

      // Comparing the whole store, not one key, also proves that no copy of the token was written
      // there.
      expect(await store.readAll()).toEqual({ [`biometricsActivated${suffix}`]: USER });
      expect(await vault.unlock(`dorpel.refreshtoken${suffix}`, TEXTS)).toEqual({
        kind: 'released',
        secret: CURRENT_TOKEN,
      });
    },
  );

  it('releases the token through the biometric check only, and only for its own number', async () => {
    const { prompt, datasource } = setUp();
    await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, USER));

    expect(await datasource.isKeptFor(USER)).toBe(true);
    expect(prompt.prompts).toEqual([]);
    // The number is compared before the vault is loaded, so a foreign number ends without a
    // prompt.
    expect(await datasource.unlock(OTHER, TEXTS)).toEqual({ kind: 'nothingKept' });
    expect(prompt.prompts).toEqual([]);
    // A refused check is an answer, not an error, and leaves the token kept: the next unlock with
    // a passing check still releases it.
    prompt.answer = false;
    expect(await datasource.unlock(USER, TEXTS)).toEqual({ kind: 'notRecognised' });
    prompt.answer = true;
    expect(await datasource.unlock(USER, TEXTS)).toEqual({ kind: 'released', secret: CURRENT_TOKEN });
  });

  it('finds nothing once the enrolled biometrics changed', async () => {
    const { vault, datasource } = setUp();
    await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, USER));
    // The number stays in the store and still matches, so the answer here comes from the vault and
    // not from the number comparison.
    vault.invalidate();

    expect(await datasource.unlock(USER, TEXTS)).toEqual({ kind: 'nothingKept' });
  });

  // The texts are compared exactly: "a123456780" is not "A123456780". An empty stored number
  // counts as switched off.
  it.each<[string, Record<string, string>, string]>([
    ['another user', { [NUMBER_KEY]: OTHER }, USER],
    ['an empty number (switched off)', { [NUMBER_KEY]: '' }, USER],
    ['no number', {}, USER],
    ['a lower-case number read with the upper-case text', { [NUMBER_KEY]: 'a123456780' }, USER],
  ])('keeps nothing for %s', async (_case, stored, number) => {
    expect(await setUp(stored).datasource.isKeptFor(number)).toBe(false);
  });

  it('leaves a login of another user in place when reset with this number', async () => {
    const { store, vault, datasource } = setUp();
    await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, OTHER));

    await datasource.resetBiometricLogin(USER);

    // The number does not match, so the reset returns before it touches either the number or the
    // vault.
    expect(await store.readAll()).toEqual({ [NUMBER_KEY]: OTHER });
    expect(vault.holds(TOKEN_KEY)).toBe(true);
  });

  it.each([
    ['its own number', (d: LocalBiometricsLoginDatasource) => d.resetBiometricLogin(USER)],
    ['whoever it belongs to', (d: LocalBiometricsLoginDatasource) => d.reset()],
  ])('a reset by %s empties the number and removes the token', async (_case, reset) => {
    const { store, vault, datasource } = setUp();
    await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, USER));

    await reset(datasource);

    // The number is overwritten with an empty text, not deleted, so its key is still there after a
    // reset.
    expect(await store.readAll()).toEqual({ [NUMBER_KEY]: '' });
    expect(vault.holds(TOKEN_KEY)).toBe(false);
  });

  it('never pairs a new token with the number of an earlier login when writing the number fails', async () => {
    const { store, datasource } = setUp({ [NUMBER_KEY]: OTHER });
    // Bound, because the original method is called below without its store.
    const write = store.write.bind(store);
    // Only writing a real number fails; emptying it still works. So update turns OTHER into an
    // empty text, keeps "new-token" in the vault and then fails at writing USER. The number stays
    // empty, and OTHER can't reach the new token.
    store.write = (key, value) =>
      key === NUMBER_KEY && value !== '' ? Promise.reject(new Error('keystore locked')) : write(key, value);

    await expect(datasource.update(new BiometricsLoginDTO('new-token', USER))).rejects.toBeInstanceOf(
      ApplicationException,
    );

    expect(await datasource.isKeptFor(OTHER)).toBe(false);
  });

  it('turns a store error into an ApplicationException of it with an empty request id', async () => {
    const { store, datasource } = setUp();
    const error = new Error('keystore locked');
    // The first read belongs to the move of a plain token, so this also covers an error raised
    // before the number is looked at.
    store.read = () => Promise.reject(error);

    // The rejection becomes a value so that its fields can be checked; had the call succeeded, a
    // boolean would fail the first expectation.
    const thrown: unknown = await datasource.isKeptFor(USER).catch((e: unknown) => e);

    expect(thrown).toBeInstanceOf(ApplicationException);
    expect((thrown as ApplicationException).cause).toBe(error);
    expect((thrown as ApplicationException).requestId).toBe('');
  });

  describe('a biometric login of an earlier version (token in the plain secure store)', () => {
    it('is moved behind the check once and deleted from the plain store', async () => {
      const { store, vault, datasource } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER });

      expect(await datasource.isKeptFor(USER)).toBe(true);
      // The second call awaits the move that has already finished and does not run it again.
      await datasource.isKeptFor(USER);

      expect(await store.readAll()).toEqual({ [NUMBER_KEY]: USER });
      expect(await vault.unlock(TOKEN_KEY, TEXTS)).toEqual({ kind: 'released', secret: CURRENT_TOKEN });
      // The vault uses the key of the plain store, which is why the datasource finds the moved
      // token under TOKEN_KEY.
      expect(await datasource.unlock(USER, TEXTS)).toEqual({ kind: 'released', secret: CURRENT_TOKEN });
    });

    // Neither case reaches the vault: an empty token has nothing to keep, and a token without a
    // number could not be found by any login. The plain entry is deleted in both.
    it.each<[string, Record<string, string>]>([
      ['switched off (empty texts)', { [TOKEN_KEY]: '', [NUMBER_KEY]: '' }],
      ['without a number', { [TOKEN_KEY]: CURRENT_TOKEN }],
    ])('%s leaves nothing behind', async (_case, stored) => {
      const { store, vault, datasource } = setUp(stored);

      expect(await datasource.isKeptFor(USER)).toBe(false);

      expect(await store.read(TOKEN_KEY)).toBeNull();
      expect(vault.holds(TOKEN_KEY)).toBe(false);
    });

    it('is switched off, not left readable, when the vault refuses it', async () => {
      const store = new InMemorySecureStore({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER });
      const refusing: BiometricVault = {
        // The refusal is caught inside the move, which then empties the number and goes on to
        // delete the plain token. The move counts as done, so isKeptFor answers false instead of
        // throwing.
        keep: () => Promise.reject(new Error('no biometrics enrolled')),
        unlock: () => Promise.reject(new Error('not reached')),
        remove: async () => undefined,
      };
      const datasource = new LocalBiometricsLoginDatasource(store, async () => refusing);

      expect(await datasource.isKeptFor(USER)).toBe(false);

      expect(await store.readAll()).toEqual({ [NUMBER_KEY]: '' });
    });

    it('is tried again after a store error, and the vault is not loaded without one', async () => {
      const fixture = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER });
      const del = fixture.store.delete.bind(fixture.store);
      // Deleting is the last step, so the token is already in the vault when this fails. The
      // failed move is forgotten, and the next call repeats it: it keeps the same token again and
      // then deletes the plain one.
      fixture.store.delete = () => Promise.reject(new Error('keystore locked'));

      await expect(fixture.datasource.isKeptFor(USER)).rejects.toBeInstanceOf(ApplicationException);
      fixture.store.delete = del;

      expect(await fixture.datasource.isKeptFor(USER)).toBe(true);
      expect(await fixture.store.read(TOKEN_KEY)).toBeNull();
      // Without a plain token the move ends before loading the vault, and isKeptFor itself needs
      // only the number.
      const fresh = setUp({ [NUMBER_KEY]: USER });
      await fresh.datasource.isKeptFor(USER);
      expect(fresh.vaultLoads()).toBe(0);
    });
  });
});
