import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { LocalBiometricsLoginDatasource } from './LocalBiometricsLoginDatasource';

const TOKEN_KEY = 'dorpel.refreshtokenDEV';
const NUMBER_KEY = 'biometricsActivatedDEV';
const USER = 'A123456780';
const OTHER = 'X123456788';
const CURRENT_TOKEN = 'h.eyJhenAiOiJ2YXYtYXBwIn0.s';

const setUp = (stored: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(stored);
  return { store, datasource: new LocalBiometricsLoginDatasource(store) };
};

beforeEach(() => setAppConfig(new AppConfig()));
afterAll(() => setAppConfig(new AppConfig()));

describe('LocalBiometricsLoginDatasource', () => {
  it.each([
    ['dev', 'DEV'],
    ['prod', 'PROD'],
  ] as const)('keeps token and number under keys of the flavour %s', async (flavor, suffix) => {
    setAppConfig(new AppConfig({ flavor }));
    const { store, datasource } = setUp();

    await datasource.update(new BiometricsLoginDTO(CURRENT_TOKEN, USER));

    expect(await store.readAll()).toEqual({
      [`dorpel.refreshtoken${suffix}`]: CURRENT_TOKEN,
      [`biometricsActivated${suffix}`]: USER,
    });
  });

  it.each<[string, Record<string, string>, string]>([
    ['another user', { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: OTHER }, USER],
    ['no token', { [NUMBER_KEY]: USER }, USER],
    ['an empty token', { [TOKEN_KEY]: '', [NUMBER_KEY]: USER }, USER],
    ['no number', { [TOKEN_KEY]: CURRENT_TOKEN }, USER],
    [
      'a lower-case number read with the upper-case text',
      { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: 'a123456780' },
      USER,
    ],
  ])('reads nothing for %s', async (_case, stored, number) => {
    expect(await setUp(stored).datasource.read(number)).toBeUndefined();
  });

  it('finds a lower-case number by the same text and hands it on upper-cased', async () => {
    const { datasource } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: 'a123456780' });

    const stored = await datasource.read('a123456780');

    expect(stored?.toBiometricsLogin().insuranceNumber.value).toBe(USER);
    expect(stored?.refreshToken).toBe(CURRENT_TOKEN);
  });

  it('leaves a login of another user in place when reset with this number', async () => {
    const stored = { [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: OTHER };
    const { store, datasource } = setUp(stored);

    await datasource.resetBiometricLogin(USER);

    expect(await store.readAll()).toEqual(stored);
  });

  it.each([
    ['its own number', (d: LocalBiometricsLoginDatasource) => d.resetBiometricLogin(USER)],
    ['whoever it belongs to', (d: LocalBiometricsLoginDatasource) => d.reset()],
  ])('a reset by %s leaves empty texts, the keys stay', async (_case, reset) => {
    const { store, datasource } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: USER });

    await reset(datasource);

    expect(await store.readAll()).toEqual({ [TOKEN_KEY]: '', [NUMBER_KEY]: '' });
  });

  it('never pairs a new token with the number of an earlier login when writing the number fails', async () => {
    const { store, datasource } = setUp({ [TOKEN_KEY]: CURRENT_TOKEN, [NUMBER_KEY]: OTHER });
    const write = store.write.bind(store);
    store.write = (key, value) =>
      key === NUMBER_KEY && value !== '' ? Promise.reject(new Error('keystore locked')) : write(key, value);

    await expect(datasource.update(new BiometricsLoginDTO('new-token', USER))).rejects.toBeInstanceOf(
      ApplicationException,
    );

    expect(await datasource.read(OTHER)).toBeUndefined();
  });

  it('turns a store error into an ApplicationException of it with an empty request id', async () => {
    const { store, datasource } = setUp();
    const error = new Error('keystore locked');
    store.read = () => Promise.reject(error);

    const thrown: unknown = await datasource.getToken().catch((e: unknown) => e);

    expect(thrown).toBeInstanceOf(ApplicationException);
    expect((thrown as ApplicationException).cause).toBe(error);
    expect((thrown as ApplicationException).requestId).toBe('');
  });
});
