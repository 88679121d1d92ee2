// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { TOKEN_PATH } from '../../../demo-backend/handlers/tokenHandlers';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_LEGACY_REFRESH_TOKEN } from '../../../demo-backend/seeds/accountsSeed';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { FetchHttpClient } from '../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import type { RefreshToken } from '../../domain/models/RefreshToken';
import { DefaultAuthenticationConverter } from '../converters/DefaultAuthenticationConverter';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import { VavBiometricsMigrationDatasource } from '../datasources/authentication/VavBiometricsMigrationDatasource';
import { VavBiometricsMigrationRepository } from './VavBiometricsMigrationRepository';

const { server, store } = createDemoServer();
const TOKEN_ENDPOINT = `${DEMO_API_BASE_URL}${TOKEN_PATH}`;
const SECRET = 'h7Gf2Ds9Ap4Ol1Ik6Uj3Yh8Tg5Rf0Ed2';

beforeAll(() => {
  server.listen({ onUnhandledFrame: 'error' });
  setAppConfig(new AppConfig());
});
// Server and store are shared by the whole suite. The secret is set after the reset, so that the
// reset cannot undo it, and it is the same one that setUp hands to the datasource and the
// converter.
beforeEach(() => {
  store.reset();
  store.data.tokenEndpoint.clientSecret = SECRET;
});
// Drops the replies added with server.use, so an overridden token endpoint lasts for one test
// only.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One converter instance fills both converter roles of the repository. The local source is
 * returned as well, so that tests can check which login was kept and not just the returned token.
 */
const setUp = () => {
  const local = new InMemoryAuthenticationDataSource();
  const converter = new DefaultAuthenticationConverter(SECRET);
  const repository = new VavBiometricsMigrationRepository(
    new VavBiometricsMigrationDatasource(new TimeoutClient({ httpClient: new FetchHttpClient() }), SECRET),
    converter,
    converter,
    local,
  );
  return { repository, local };
};

/**
 * Builds a three-part token whose middle part is the base64url JSON payload. Header and signature
 * are single letters, so it only suits code that reads the payload without verifying it.
 */
const jwt = (payload: object): string => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
/**
 * Asserts the failure and its class before handing out the message. The empty fallback just
 * satisfies the type checker, since a successful result has already failed the first expectation.
 */
const messageOf = (result: FailureOr<RefreshToken>): string => {
  expect(result.ok).toBe(false);
  const failure = result.ok ? undefined : result.failure;
  expect(failure).toBeInstanceOf(ApplicationFailure);
  return failure?.message ?? '';
};
/**
 * Overrides the exchange step alone: when this endpoint answers with status 500 below, the error
 * speaks of the exchange and not of the login with the old token.
 */
const exchangeAnswers = (body: object) =>
  server.use(http.post(TOKEN_ENDPOINT, () => HttpResponse.json(body)));

describe('VavBiometricsMigrationRepository', () => {
  it('migrates a token of the older client into a login of this app', async () => {
    const { repository, local } = setUp();

    const result = await repository.migrateToken(DEMO_LEGACY_REFRESH_TOKEN);

    expect(result.ok && result.value.clientId).toBe('current');
    expect(result.ok && result.value.issuer).toBe(`${DEMO_API_BASE_URL}/realms/app`);
    // The returned token and the stored credentials must stem from the same exchange, so they are
    // compared with each other instead of with a fixed text.
    expect(result.ok && result.value.token).toBe(local.auth.client.credentials.refreshToken);
    expect(local.auth.insuranceNumber.value).toBe('A123456780');
    expect(local.auth.isAuthenticated).toBe(true);
  });

  it('reports a refused legacy refresh', async () => {
    const message = messageOf(await setUp().repository.migrateToken('unknown.legacy.token'));
    // The text is layered: the failure adds "ApplicationError occurred on RefreshToken", the
    // migration step its own prefix, and the OAuth error the rest.
    expect(message).toBe(
      'ApplicationError occurred on RefreshToken: Failed to log in with old token: ' +
        'OAuth authorization error (invalid_grant): Token is not active.',
    );
  });

  it('reports a failed exchange', async () => {
    server.use(http.post(TOKEN_ENDPOINT, () => new HttpResponse('down', { status: 500 })));
    const message = messageOf(await setUp().repository.migrateToken(DEMO_LEGACY_REFRESH_TOKEN));
    // The s flag lets the dot match line breaks, so the text between prefix and status may span
    // several lines.
    expect(message).toMatch(
      /^ApplicationError occurred on RefreshToken: Failed to exchange token: .*failed with status 500/s,
    );
  });

  it('fails when the exchange yields no refresh token, and keeps the logged-out state', async () => {
    exchangeAnswers({
      access_token: jwt({ preferred_username: 'a123456780', realm_access: { roles: ['r'] } }),
      token_type: 'bearer',
    });
    const { repository, local } = setUp();
    const before = local.auth;

    const message = messageOf(await repository.migrateToken(DEMO_LEGACY_REFRESH_TOKEN));

    expect(message).toBe(
      'ApplicationError occurred on RefreshToken: Failed to migrate token: No refresh token received',
    );
    // Compared by identity: the very same object is still in place, so nothing was assigned before
    // the error.
    expect(local.auth).toBe(before);
  });

  // The counterpart to the case above: here the login is assigned before the refresh token is
  // classified, so the call fails although the new login is already stored.
  it('keeps the stored login when the new refresh token cannot be classified', async () => {
    exchangeAnswers({
      access_token: jwt({ preferred_username: 'a123456780', realm_access: { roles: ['r'] } }),
      token_type: 'bearer',
      refresh_token: jwt({ azp: 'somebody-else', iss: 'i' }),
    });
    const { repository, local } = setUp();

    const message = messageOf(await repository.migrateToken(DEMO_LEGACY_REFRESH_TOKEN));

    expect(message).toContain('client ID not found in token');
    // The lower-case user name 'a123456780' of the access token arrives as an upper-case insurance
    // number.
    expect(local.auth.insuranceNumber.value).toBe('A123456780');
  });
});
