/*
 * Tests the biometric login repository with its real datasource and converter on top of an
 * in-memory store and vault and a fake prompt. Tests seed the store under its keys or through
 * `updateBiometricsLogin`, then follow the flow of unlocking and taking the token. They read the
 * recorded prompts to see when a biometric was asked for, and make the store reject to see how
 * errors come back.
 */
import { ApplicationException } from '../../commons/exceptions/ApplicationException';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { BiometricsApplicationFailure } from '../../domain/failures/BiometricsApplicationFailure';
import { BiometricsLoginFailed } from '../../domain/failures/BiometricsLoginFailed';
import { BiometricsNotActivatedFailure } from '../../domain/failures/BiometricsNotActivatedFailure';
import { LockedOutFailure } from '../../domain/failures/LockedOutFailure';
import { ProcessCanceledFailure } from '../../domain/failures/ProcessCanceledFailure';
import { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { LocalizedBiometricsProperties } from '../../domain/models/LocalizedBiometricsProperties';
import { DefaultAuthenticationConverter } from '../converters/DefaultAuthenticationConverter';
import { LocalBiometricsLoginDatasource } from '../datasources/biometrics/LocalBiometricsLoginDatasource';
import { BiometricPromptError } from '../platform/biometrics/BiometricPromptError';
import { FakeBiometricPrompt } from '../platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../platform/biometrics/InMemoryBiometricVault';
import { InMemorySecureStore } from '../platform/secure_storage/InMemorySecureStore';
import { DefaultBiometricsAuthenticationRepository } from './DefaultBiometricsAuthenticationRepository';

/**
 * Both keys must match what the datasource reads under a default `AppConfig`; otherwise the seeded
 * entries would look like no login at all.
 */
const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const USER = new InsuranceNumber('A123456780');
const OTHER = new InsuranceNumber('X123456788');
const PROPERTIES = LocalizedBiometricsProperties.init('Face ID');

/**
 * Builds an unsigned token of three parts. Only the middle one, the payload as base64url JSON,
 * carries content.
 */
const jwt = (payload: object): string => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
const CURRENT_TOKEN = jwt({ azp: 'vav-app', iss: 'https://demo-backend.vav.invalid/realms/app' });
/**
 * Differs from the current token in both `azp` and `iss`. It is expected to be classified as
 * 'deprecated', the other as 'current'.
 */
const LEGACY_TOKEN = jwt({ azp: 'pel-app', iss: 'https://platform.vav.invalid/auth/realms/pel' });

/**
 * Without an argument nothing is kept. The returned prompt and store are the same objects the
 * vault and datasource use, so a test can still change their behaviour after the setup.
 */
const setUp = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  const prompt = new FakeBiometricPrompt();
  const vault = new InMemoryBiometricVault(prompt);
  const repository = new DefaultBiometricsAuthenticationRepository(
    new LocalBiometricsLoginDatasource(store, async () => vault),
    new DefaultAuthenticationConverter('secret'),
  );
  return { store, prompt, vault, repository };
};

const failureOf = <T>(result: FailureOr<T>): Failure | undefined => (result.ok ? undefined : result.failure);

// The config is global state, so it is renewed before each test and left at its defaults at the
// end.
beforeEach(() => setAppConfig(new AppConfig()));
afterAll(() => setAppConfig(new AppConfig()));

describe('DefaultBiometricsAuthenticationRepository', () => {
  it('knows a kept login for its insurance number only, without asking for a biometric', async () => {
    const { repository, prompt } = setUp();
    await repository.updateBiometricsLogin(new BiometricsLogin(CURRENT_TOKEN, USER));

    expect((await repository.checkBiometricsLogin(USER)).ok).toBe(true);
    expect(failureOf(await repository.checkBiometricsLogin(OTHER))).toBeInstanceOf(
      BiometricsNotActivatedFailure,
    );
    // Covers the update as well as both checks: none of the three may show a prompt.
    expect(prompt.prompts).toEqual([]);
  });

  it.each([
    ['the current client', CURRENT_TOKEN, 'current'],
    ['the older client', LEGACY_TOKEN, 'deprecated'],
  ])(
    'hands out a token of %s once, after the biometric check released it',
    async (_case, token, clientId) => {
      const { repository, prompt } = setUp({ [TOKEN_KEY]: token, [NUMBER_KEY]: USER.value });

      // The store already holds the token, yet it is not handed out, because `getToken` looks at
      // released tokens alone.
      expect(failureOf(await repository.getToken())).toBeInstanceOf(BiometricsNotActivatedFailure);
      expect((await repository.unlockBiometricsLogin(USER, PROPERTIES)).ok).toBe(true);
      const released = await repository.getToken();

      // Exactly one prompt for the whole flow, with the 'Face ID' given to `PROPERTIES` filled
      // into its text.
      expect(prompt.prompts.map((texts) => texts.reason)).toEqual(['Bitte melde dich mit Face ID an.']);
      // If the release had failed, the expression would be `false`, which does not match the
      // object, so the test fails too.
      expect(released.ok && released.value).toMatchObject({ token, clientId });
      // The first `getToken` used the token up; another one needs a new unlock.
      expect(failureOf(await repository.getToken())).toBeInstanceOf(BiometricsNotActivatedFailure);
    },
  );

  // A row holds the case name, the prompt's answer, the stored entries and the expected failure.
  // In the last row the prompt would say yes, so the failure comes from the kept number belonging
  // to someone else. `never[]` lets the type accept failure classes with constructor parameters.
  it.each<[string, boolean | Error, Record<string, string>, new (...args: never[]) => Failure]>([
    [
      'not recognised',
      false,
      { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER.value },
      BiometricsLoginFailed,
    ],
    [
      'cancelled',
      new BiometricPromptError('userCancel'),
      { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER.value },
      ProcessCanceledFailure,
    ],
    [
      'locked out',
      new BiometricPromptError('biometryLockout'),
      { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER.value },
      LockedOutFailure,
    ],
    [
      'for another user',
      true,
      { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: OTHER.value },
      BiometricsNotActivatedFailure,
    ],
  ])('releases nothing when the check is %s', async (_case, answer, stored, failure) => {
    const { repository, prompt } = setUp(stored);
    prompt.answer = answer;

    expect(failureOf(await repository.unlockBiometricsLogin(USER, PROPERTIES))?.constructor).toBe(failure);
    // However the check failed, nothing may be left for `getToken` to hand out.
    expect(failureOf(await repository.getToken())).toBeInstanceOf(BiometricsNotActivatedFailure);
  });

  it('fails on an unreadable released token as an application failure', async () => {
    const { repository } = setUp({ [TOKEN_KEY]: 'not-a-jwt', [NUMBER_KEY]: USER.value });
    // The unlock does not look into the token, so the bad content is noticed in `getToken`. Had
    // the unlock failed instead, the assertion below would see `BiometricsNotActivatedFailure` and
    // fail.
    await repository.unlockBiometricsLogin(USER, PROPERTIES);
    expect(failureOf(await repository.getToken())?.constructor).toBe(BiometricsApplicationFailure);
  });

  it('resets only the login of the given insurance number', async () => {
    const { repository } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER.value });

    await repository.resetBiometricsLoginWith(OTHER);
    // Awaited between the two resets, so it shows the state after the reset for the other number.
    const kept = await repository.checkBiometricsLogin(USER);
    await repository.resetBiometricsLoginWith(USER);
    const removed = await repository.checkBiometricsLogin(USER);

    expect(kept.ok).toBe(true);
    expect(failureOf(removed)).toBeInstanceOf(BiometricsNotActivatedFailure);
  });

  // The operations that go to the store. `getToken` is left out because it works on the released
  // token in memory.
  it.each<[string, (r: DefaultBiometricsAuthenticationRepository) => Promise<FailureOr<unknown>>]>([
    ['checkBiometricsLogin', (r) => r.checkBiometricsLogin(USER)],
    ['unlockBiometricsLogin', (r) => r.unlockBiometricsLogin(USER, PROPERTIES)],
    ['updateBiometricsLogin', (r) => r.updateBiometricsLogin(new BiometricsLogin(CURRENT_TOKEN, USER))],
    ['resetBiometricsLoginWith', (r) => r.resetBiometricsLoginWith(USER)],
    ['resetBiometricsLogin', (r) => r.resetBiometricsLogin()],
  ])('%s turns a store error into a failure carrying it', async (_case, operation) => {
    const { store, repository } = setUp();
    const locked = () => Promise.reject(new Error('keystore locked'));
    // Replaced on the instance after the setup, which works because the datasource holds this same
    // store. Both are replaced, so it does not matter whether an operation reads or writes first.
    store.read = locked;
    store.write = locked;

    const failure = failureOf(await operation(repository));

    expect(failure).toBeInstanceOf(BiometricsApplicationFailure);
    // The store rejects with a plain `Error`, so this shows that it was wrapped on its way into
    // the failure.
    expect((failure as BiometricsApplicationFailure).error).toBeInstanceOf(ApplicationException);
  });
});
