import { ApplicationException } from '../../commons/exceptions/ApplicationException';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { BiometricsApplicationFailure } from '../../domain/failures/BiometricsApplicationFailure';
import { BiometricsNotActivatedFailure } from '../../domain/failures/BiometricsNotActivatedFailure';
import { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { DefaultAuthenticationConverter } from '../converters/DefaultAuthenticationConverter';
import { LocalBiometricsLoginDatasource } from '../datasources/biometrics/LocalBiometricsLoginDatasource';
import { InMemorySecureStore } from '../platform/secure_storage/InMemorySecureStore';
import { DefaultBiometricsAuthenticationRepository } from './DefaultBiometricsAuthenticationRepository';

const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const USER = 'A123456780';
const OTHER = 'X123456788';

const jwt = (payload: object): string => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
const CURRENT_TOKEN = jwt({ azp: 'vav-app', iss: 'https://demo-backend.vav.invalid/realms/app' });
const LEGACY_TOKEN = jwt({ azp: 'pel-app', iss: 'https://platform.vav.invalid/auth/realms/pel' });

const setUp = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  const datasource = new LocalBiometricsLoginDatasource(store);
  const repository = new DefaultBiometricsAuthenticationRepository(
    datasource,
    new DefaultAuthenticationConverter('secret'),
  );
  return { store, datasource, repository };
};

const failureOf = <T>(result: FailureOr<T>): Failure | undefined => (result.ok ? undefined : result.failure);

beforeEach(() => setAppConfig(new AppConfig()));
afterAll(() => setAppConfig(new AppConfig()));

describe('DefaultBiometricsAuthenticationRepository', () => {
  it('keeps a biometric login and reads it back for its insurance number only', async () => {
    const { repository } = setUp();
    await repository.updateBiometricsLogin(new BiometricsLogin(CURRENT_TOKEN, new InsuranceNumber(USER)));

    const own = await repository.readBiometricsLogin(new InsuranceNumber(USER));
    const other = await repository.readBiometricsLogin(new InsuranceNumber(OTHER));

    expect(own.ok && own.value).toEqual(new BiometricsLogin(CURRENT_TOKEN, new InsuranceNumber(USER)));
    expect(failureOf(other)).toBeInstanceOf(BiometricsNotActivatedFailure);
  });

  it.each([
    ['the current client', CURRENT_TOKEN, 'current'],
    ['the older client', LEGACY_TOKEN, 'deprecated'],
  ])('classifies a stored token of %s', async (_case, token, clientId) => {
    const result = await setUp({ [TOKEN_KEY]: token, [NUMBER_KEY]: USER }).repository.getToken();
    expect(result.ok && result.value.clientId).toBe(clientId);
    expect(result.ok && result.value.token).toBe(token);
  });

  it('reports nothing stored as not activated', async () => {
    expect(failureOf(await setUp().repository.getToken())).toBeInstanceOf(BiometricsNotActivatedFailure);
  });

  it.each([
    ['the empty token after a reset', ''],
    ['an unreadable token', 'not-a-jwt'],
  ])('fails on %s as an application failure, not as "not activated"', async (_case, token) => {
    const failure = failureOf(await setUp({ [TOKEN_KEY]: token }).repository.getToken());
    expect(failure?.constructor).toBe(BiometricsApplicationFailure);
  });

  it('resets only the login of the given insurance number', async () => {
    const { repository } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER });

    await repository.resetBiometricsLoginWith(new InsuranceNumber(OTHER));
    const kept = await repository.readBiometricsLogin(new InsuranceNumber(USER));
    await repository.resetBiometricsLoginWith(new InsuranceNumber(USER));
    const removed = await repository.readBiometricsLogin(new InsuranceNumber(USER));

    expect(kept.ok).toBe(true);
    expect(failureOf(removed)).toBeInstanceOf(BiometricsNotActivatedFailure);
  });

  it.each<[string, (r: DefaultBiometricsAuthenticationRepository) => Promise<FailureOr<unknown>>]>([
    [
      'readBiometricsLogin',
      (r: DefaultBiometricsAuthenticationRepository) => r.readBiometricsLogin(new InsuranceNumber(USER)),
    ],
    ['getToken', (r: DefaultBiometricsAuthenticationRepository) => r.getToken()],
    [
      'updateBiometricsLogin',
      (r: DefaultBiometricsAuthenticationRepository) =>
        r.updateBiometricsLogin(new BiometricsLogin(CURRENT_TOKEN, new InsuranceNumber(USER))),
    ],
    [
      'resetBiometricsLoginWith',
      (r: DefaultBiometricsAuthenticationRepository) => r.resetBiometricsLoginWith(new InsuranceNumber(USER)),
    ],
    ['resetBiometricsLogin', (r: DefaultBiometricsAuthenticationRepository) => r.resetBiometricsLogin()],
  ])('%s turns a store error into a failure carrying it', async (_case, operation) => {
    const { store, repository } = setUp();
    const locked = () => Promise.reject(new Error('keystore locked'));
    store.read = locked;
    store.write = locked;

    const failure = failureOf(await operation(repository));

    expect(failure).toBeInstanceOf(BiometricsApplicationFailure);
    expect((failure as BiometricsApplicationFailure).error).toBeInstanceOf(ApplicationException);
  });
});
