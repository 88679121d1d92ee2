// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { TOKEN_PATH } from '../../../../demo-backend/handlers/tokenHandlers';
import { createDemoServer } from '../../../../demo-backend/node';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { hasPreLoginToken } from '../../../../demo-backend/tokens/bearerAuth';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { AuthorizationException } from '../../../commons/vav_http_client/AuthorizationException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { AppVersion } from '../../../config/AppVersion';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { CommonsCredentialsConverter } from '../../converters/CommonsCredentialsConverter';
import { InMemoryClientDataSource } from './InMemoryClientDataSource';

const { server, store } = createDemoServer();
const SECRET = 'Qw3Er5Ty7Ui9Op1As3Df5Gh7Jk9Lz1Xc';
const RESOURCE = `${DEMO_API_BASE_URL}/test/pre-login`;

beforeAll(() => {
  server.listen({ onUnhandledFrame: 'error' });
  // The version header is expected to show 1.2.3 alone, without the second argument "4".
  setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('1.2.3'), '4') }));
});
beforeEach(() => {
  store.reset();
  // Written after the reset, so that the reset cannot undo it.
  store.data.tokenEndpoint.clientSecret = SECRET;
  setL10n(lookupAppLocalizations('de'));
});
// Drops the routes a test added with `server.use`, so that the short-lived token answer below does
// not reach later tests.
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  setAppConfig(new AppConfig());
});

/**
 * Each call builds a data source without a kept client; a test about reuse must hold on to one
 * instance, as the two in the middle do.
 */
const source = (secret = SECRET) =>
  new InMemoryClientDataSource(
    new TimeoutClient({ httpClient: new FetchHttpClient() }),
    new CommonsCredentialsConverter(),
    secret,
  );

describe('InMemoryClientDataSource', () => {
  it('builds a client whose requests the backend accepts as pre-login requests', async () => {
    // This route reports back what the request carried: whether its token counts as a pre-login
    // one, and its language.
    server.use(
      http.get(RESOURCE, ({ request }) =>
        HttpResponse.json({
          accepted: hasPreLoginToken(request),
          language: request.headers.get('accept-language'),
        }),
      ),
    );
    const client = await source().getClient();

    const answer = await client.send({ method: 'GET', url: RESOURCE, headers: {} });

    expect(JSON.parse(answer.text())).toEqual({ accepted: true, language: 'de' });
    expect(client.defaultHeaders).toEqual({ 'accept-language': 'de', 'Vav-App-Version': '1.2.3' });
  });

  it('keeps the client, and its language, while its credentials are valid', async () => {
    const dataSource = source();
    const recorder = recordRequests(server);
    setL10n(lookupAppLocalizations('en'));
    const first = await dataSource.getClient();
    // The language changes between the two calls, yet the second returns the same object, still
    // "en", and only one token request is recorded.
    setL10n(lookupAppLocalizations('de'));

    const second = await dataSource.getClient();

    expect(second).toBe(first);
    expect(second.defaultHeaders['accept-language']).toBe('en');
    expect(await recorder.to(TOKEN_PATH)).toHaveLength(1);
  });

  it('replaces the client once its credentials have expired', async () => {
    // Expired at once: the expiry keeps a margin of 10 seconds.
    server.use(
      http.post(`${DEMO_API_BASE_URL}${TOKEN_PATH}`, () =>
        HttpResponse.json({ access_token: 'pre-login', token_type: 'bearer', expires_in: 5 }),
      ),
    );
    const dataSource = source();
    const first = await dataSource.getClient();
    // `beforeEach` chose "de", so a client carrying "en" must have been built after this line; the
    // language backs up the identity check.
    setL10n(lookupAppLocalizations('en'));

    const second = await dataSource.getClient();

    expect(second).not.toBe(first);
    expect(second.defaultHeaders['accept-language']).toBe('en');
  });

  it('fails when the backend refuses the client secret', async () => {
    // Only the backend's secret changes; the source still sends SECRET. The data source catches
    // nothing, so the exception reaches the caller of `getClient` with its type intact.
    store.data.tokenEndpoint.clientSecret = 'another';
    await expect(source().getClient()).rejects.toBeInstanceOf(AuthorizationException);
  });
});
