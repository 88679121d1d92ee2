// @vitest-environment node
import { setupServer } from 'msw/node';
import { TOKEN_PATH } from '../../../../demo-backend/handlers/tokenHandlers';
import { createHandlers } from '../../../../demo-backend/createHandlers';
import { DemoStore } from '../../../../demo-backend/DemoStore';
import { DEMO_LEGACY_REFRESH_TOKEN, DEMO_LOGINS } from '../../../../demo-backend/seeds/accountsSeed';
import { formFields, recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { readSettings, settings } from '../../../config/settings';
import { CommonsCredentialsConverter } from '../../converters/CommonsCredentialsConverter';
import { AuthenticationRemoteDataSourceImpl } from './AuthenticationRemoteDataSourceImpl';
import { InMemoryClientDataSource } from './InMemoryClientDataSource';
import { tokenEndpointOf } from './tokenEndpoint';
import { VavBiometricsMigrationDatasource } from './VavBiometricsMigrationDatasource';

// A backend on a port of its own, as a local one runs.
const BASE = 'http://localhost:8080';
/**
 * Only the API address is overridden for these tests; the platform address stays as configured,
 * and the legacy refresh is expected there.
 */
const PLATFORM = new URL(settings.platformUrl).origin;
const SECRET = 'Zq4nW8rT2yU6iO0pA5sD9fG3hJ7kL1xC';
const store = new DemoStore();
const server = setupServer(...createHandlers(store, BASE));
const plainClient = new TimeoutClient({ httpClient: new FetchHttpClient() });
const [user] = DEMO_LOGINS;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  store.data.tokenEndpoint.clientSecret = SECRET;
  // The base address has a path, while the expected token URLs are BASE plus TOKEN_PATH, so the
  // request tests also check that "/api/v1" is dropped.
  const config = new AppConfig({ settings: { ...settings, apiBaseUrl: `${BASE}/api/v1` } });
  // The password grant sends this value as its `deviceId` field.
  config.deviceId = 'device-42';
  setAppConfig(config);
});
afterAll(() => {
  server.close();
  setAppConfig(new AppConfig());
});

describe('token endpoint address', () => {
  // The rows cover an address without a path, the default port 443, which URL serialisation leaves
  // out together with "/base/", a plain http port that must stay, and an IP address with the
  // non-default port 8443.
  it.each([
    ['https://api.vav.example', 'https://api.vav.example/realms/app/protocol/openid-connect/token'],
    ['https://api.vav.example:443/base/', 'https://api.vav.example/realms/app/protocol/openid-connect/token'],
    ['http://localhost:8080/api/v1', 'http://localhost:8080/realms/app/protocol/openid-connect/token'],
    ['https://10.0.2.2:8443', 'https://10.0.2.2:8443/realms/app/protocol/openid-connect/token'],
  ])('keeps scheme, host and port of %s', (base, endpoint) => {
    expect(tokenEndpointOf(new URL(base))).toBe(endpoint);
  });

  it('follows the configured API base address', () => {
    const configured = new AppConfig({
      settings: readSettings({ VITE_API_BASE_URL: 'http://localhost:9000' }),
    });
    // Set before the data source is built, so that it sees port 9000. `beforeEach` installs the
    // usual config again for the next test.
    setAppConfig(configured);
    expect(new AuthenticationRemoteDataSourceImpl(plainClient, SECRET).tokenEndpoint).toBe(
      'http://localhost:9000/realms/app/protocol/openid-connect/token',
    );
  });
});

describe('token requests', () => {
  /** Runs the operation and returns the one form it sent, with its address and headers. */
  const sentForm = async (operation: () => Promise<unknown>) => {
    // Recording starts right before the operation, so a login made earlier in the test is not
    // counted. What was recorded stays readable after `stop()`.
    const recorder = recordRequests(server);
    await operation();
    recorder.stop();
    const requests = await recorder.all();
    // A repeated or additional request fails here, before any field is compared.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    // The client identifies itself with the `client_id` and `client_secret` form fields, so no
    // authorization header may accompany them.
    expect(request.headers.has('authorization')).toBe(false);
    expect(request.headers.has('vav-app-version')).toBe(false);
    // Node's fetch adds "*" by itself; the app adds no language.
    expect([null, '*']).toContain(request.headers.get('accept-language'));
    return { url: request.url.href, fields: formFields(request.body) };
  };

  it('sends the password grant', async () => {
    const source = new AuthenticationRemoteDataSourceImpl(plainClient, SECRET);
    // The fields are compared as a list of pairs, so their order and any duplicate count as well
    // as their values. The same holds for the two grants below.
    expect(await sentForm(() => source.loginUserWithPassword(user.insuranceNumber, user.password))).toEqual({
      url: `${BASE}${TOKEN_PATH}`,
      fields: [
        ['scope', 'offline_access'],
        ['grant_type', 'password'],
        ['username', user.insuranceNumber],
        ['password', user.password],
        ['deviceId', 'device-42'],
        ['client_id', 'vav-app'],
        ['client_secret', SECRET],
      ],
    });
  });

  it('sends the refresh grant with a kept refresh token', async () => {
    const source = new AuthenticationRemoteDataSourceImpl(plainClient, SECRET);
    // This login runs outside `sentForm`, which would otherwise see two requests. It supplies a
    // refresh token that the demo backend has issued itself.
    const { refreshToken } = await source.loginUserWithPassword(user.insuranceNumber, user.password);
    // The fallback satisfies the parameter type only: if the login brought no refresh token, the
    // form would hold "" where undefined is expected, and the test would fail.
    expect(await sentForm(() => source.loginUserViaToken(refreshToken ?? ''))).toEqual({
      url: `${BASE}${TOKEN_PATH}`,
      fields: [
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
        ['client_id', 'vav-app'],
        ['client_secret', SECRET],
      ],
    });
  });

  it('sends the client-credentials grant for the pre-login client', async () => {
    // A new data source has no kept client, so `getClient` has to send a token request.
    const source = new InMemoryClientDataSource(plainClient, new CommonsCredentialsConverter(), SECRET);
    expect(await sentForm(() => source.getClient())).toEqual({
      url: `${BASE}${TOKEN_PATH}`,
      fields: [
        ['grant_type', 'client_credentials'],
        ['client_id', 'vav-app'],
        ['client_secret', SECRET],
      ],
    });
  });

  it('sends the legacy refresh to the older platform, then the token exchange to the API', async () => {
    // `sentForm` insists on a single request, so this test does its own recording of the two that
    // a migration sends.
    const recorder = recordRequests(server);
    const credentials = await new VavBiometricsMigrationDatasource(plainClient, SECRET).migrateToken(
      DEMO_LEGACY_REFRESH_TOKEN,
    );
    // Taken in the order of sending: the exchange cannot come first, because it needs the access
    // token from the legacy response.
    const [legacy, exchange] = await recorder.all();
    recorder.stop();

    expect(legacy.url.href).toBe(`${PLATFORM}${TOKEN_PATH}`);
    // The exact comparison also shows that the older client sends no `client_secret`.
    expect(formFields(legacy.body)).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', DEMO_LEGACY_REFRESH_TOKEN],
      ['client_id', 'pel-app'],
    ]);
    expect(exchange.url.href).toBe(`${BASE}${TOKEN_PATH}`);
    const exchangeFields = formFields(exchange.body);
    // The subject token is not known in advance, so names and order are checked here, and the
    // fixed values separately with `toMatchObject`, which tolerates the extra `subject_token`
    // field.
    expect(exchangeFields.map(([name]) => name)).toEqual([
      'grant_type',
      'subject_token',
      'client_id',
      'client_secret',
      'subject_token_type',
      'subject_issuer',
    ]);
    expect(Object.fromEntries(exchangeFields)).toMatchObject({
      grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
      client_id: 'vav-app',
      client_secret: SECRET,
      subject_token_type: 'urn:ietf:params:oauth:token-type:access_token',
      subject_issuer: 'pel-app-oidc',
    });
    // The subject is the access token of the legacy refresh; the result belongs to this app's client.
    expect(exchangeFields[1][1]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(credentials.refreshToken).toBeDefined();
    // The legacy access token travels as a form field, so neither request may carry it, or
    // anything else, in an authorization header.
    for (const request of [legacy, exchange]) {
      expect(request.headers.has('authorization')).toBe(false);
    }
  });
});
