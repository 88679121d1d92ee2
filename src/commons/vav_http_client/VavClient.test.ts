// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { TOKEN_PATH } from '../../../demo-backend/handlers/tokenHandlers';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_LOGINS } from '../../../demo-backend/seeds/accountsSeed';
import { formFields, recordRequests } from '../../../demo-backend/testing/recordRequests';
import { bearerAccount, unauthorizedAnswer } from '../../../demo-backend/tokens/bearerAuth';
import { FetchHttpClient } from '../http/FetchHttpClient';
import { FormatException } from '../utils/FormatException';
import { AuthorizationException } from './AuthorizationException';
import { Credentials } from './Credentials';
import { ExpirationException } from './ExpirationException';
import { SessionEndedException } from './SessionEndedException';
import { formPostRequest } from './formPostRequest';
import { handleAccessTokenResponse } from './handleAccessTokenResponse';
import { StateError } from './StateError';
import { VavClient } from './VavClient';
import { VersionHeader } from './VersionHeader';

/**
 * One server and one store serve every test below. Tests change both (extra handlers, store.data,
 * a scenario), so the hooks have to restore them around each test.
 */
const { server, store } = createDemoServer();
const TOKEN_ENDPOINT = `${DEMO_API_BASE_URL}${TOKEN_PATH}`;
const RESOURCE = `${DEMO_API_BASE_URL}/test/resource`;
const SECRET = 'k9X2mQ7vL4pR8sT1wY6zA3bC5dE0fG2h';
const VERSION = new VersionHeader('Vav-App-Version', '2.4.1');

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  // Set after the reset, so the reset cannot undo it. The login helper and the clients under test
  // send this same secret.
  store.data.tokenEndpoint.clientSecret = SECRET;
  // A protected resource that echoes the headers it was sent.
  server.use(
    http.get(RESOURCE, ({ request }) =>
      bearerAccount(store, request) === undefined
        ? unauthorizedAnswer()
        : HttpResponse.json({
            authorization: request.headers.get('authorization'),
            version: request.headers.get('vav-app-version'),
            language: request.headers.get('accept-language'),
          }),
    ),
  );
});
// Drops the handlers added with server.use, so a test's 401 override does not answer the requests
// of the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const [verifiedUser] = DEMO_LOGINS;

/** Fresh credentials of the verified demo user from the password grant. */
const login = async (): Promise<Credentials> => {
  const response = await new FetchHttpClient().send(
    formPostRequest(TOKEN_ENDPOINT, [
      ['scope', 'offline_access'],
      ['grant_type', 'password'],
      ['username', verifiedUser.insuranceNumber],
      ['password', verifiedUser.password],
      ['deviceId', 'device-1'],
      ['client_id', 'vav-app'],
      ['client_secret', SECRET],
    ]),
  );
  return handleAccessTokenResponse(response, TOKEN_ENDPOINT, new Date(), undefined);
};

/**
 * Copies the credentials with an expiration one second in the past. The access token stays the one
 * that was issued, so it is the client's own expiry check that triggers the refresh, not a refusal
 * by the resource. The changes are spread last, so an explicit undefined removes a value such as
 * the refresh token.
 */
const expired = (
  credentials: Credentials,
  changes: Partial<ConstructorParameters<typeof Credentials>[1]> = {},
) =>
  new Credentials(credentials.accessToken, {
    refreshToken: credentials.refreshToken,
    tokenEndpoint: credentials.tokenEndpoint,
    scopes: credentials.scopes,
    expiration: new Date(Date.now() - 1000),
    ...changes,
  });

const get = (client: VavClient, headers: Record<string, string> = {}) =>
  client.send({ method: 'GET', url: RESOURCE, headers });

const echoOf = async (client: VavClient, headers?: Record<string, string>) =>
  JSON.parse((await get(client, headers)).text()) as {
    authorization: string;
    version: string;
    language: string | null;
  };

describe('VavClient', () => {
  describe('shared refresh', () => {
    it('sends one token request for ten concurrent requests with expired credentials, all with the new token', async () => {
      const old = await login();
      const client = new VavClient(expired(old), SECRET, VERSION);
      // Recording starts after the login, whose own token request would otherwise be counted.
      const recorder = recordRequests(server);

      // All ten sends run up to their first await before any answer arrives. The first one stores
      // the refresh promise, and the other nine find it and wait for it.
      const echoes = await Promise.all(Array.from({ length: 10 }, () => echoOf(client)));

      const tokenRequests = await recorder.to(TOKEN_PATH);
      expect(tokenRequests).toHaveLength(1);
      expect(formFields(tokenRequests[0].body)).toEqual([
        ['grant_type', 'refresh_token'],
        ['refresh_token', old.refreshToken],
        ['scope', 'offline_access'],
      ]);
      // The client id and the secret travel in the Basic header, which is why the form fields
      // above contain neither.
      expect(tokenRequests[0].headers.get('authorization')).toBe(`Basic ${btoa(`vav-app:${SECRET}`)}`);
      const renewed = client.credentials.accessToken;
      expect(renewed).not.toBe(old.accessToken);
      expect(client.credentials.isExpired).toBe(false);
      // The request that started the refresh awaits the promise first, so it stores the new
      // credentials before the waiting requests resume and read them.
      expect(echoes.map((echo) => echo.authorization)).toEqual(Array(10).fill(`Bearer ${renewed}`));
    });

    it('tells its listeners of each refresh once, with the rotated refresh token, and not of a failed one', async () => {
      const old = await login();
      const client = new VavClient(expired(old), SECRET, VERSION);
      const refreshed: (string | undefined)[] = [];
      const stop = client.onCredentialsRefreshed((credentials) => refreshed.push(credentials.refreshToken));
      // This listener throws on every refresh. The client swallows the fault, so the three
      // requests below must still succeed.
      client.onCredentialsRefreshed(() => {
        throw new Error('listener fault');
      });

      await Promise.all([echoOf(client), echoOf(client), echoOf(client)]);
      // Three requests share one refresh, so the list holds one entry and not three.
      expect(refreshed).toEqual([client.credentials.refreshToken]);
      expect(refreshed[0]).not.toBe(old.refreshToken);

      store.data.tokenEndpoint.available = false;
      // A direct call refreshes even though the credentials are no longer expired. The rejection
      // leaves refreshCredentials before its listener loop, so nothing is added to the list.
      await expect(client.refreshCredentials()).rejects.toThrow(FormatException);
      stop();
      store.data.tokenEndpoint.available = true;
      await client.refreshCredentials();
      // Still one entry: the failed refresh told nobody, and the later successful one came after
      // the listener was removed.
      expect(refreshed).toHaveLength(1);
    });

    it('fails every waiting request with the refresh error, sends none, and starts anew at the next request', async () => {
      const client = new VavClient(expired(await login()), SECRET, VERSION);
      const recorder = recordRequests(server);
      store.data.tokenEndpoint.available = false;

      const results = await Promise.allSettled([get(client), get(client)]);

      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
      const [first, second] = results.map((result) => (result as PromiseRejectedResult).reason as unknown);
      // Identity, not just equality: both requests await the same promise and so get the same
      // error object.
      expect(first).toBe(second);
      expect(first).toBeInstanceOf(FormatException);
      expect((first as Error).message).toContain('failed with status 503');
      expect(await recorder.to(TOKEN_PATH)).toHaveLength(1);
      // The refresh comes before the send, so its failure keeps the requests from reaching the
      // resource at all.
      expect(await recorder.to('/test/resource')).toHaveLength(0);

      store.data.tokenEndpoint.available = true;
      // The failed refresh cleared the shared promise and left the expired credentials in place,
      // so this request starts a second refresh. If the promise stayed stored, every later request
      // would fail with the old error.
      const echo = await echoOf(client);

      expect(await recorder.to(TOKEN_PATH)).toHaveLength(2);
      expect(echo.authorization).toBe(`Bearer ${client.credentials.accessToken}`);
    });

    it('keeps the refresh token when the refresh answer carries none', async () => {
      const old = await login();
      // Handlers added with use take precedence over the ones already there, so this answer, with
      // neither a refresh token nor a lifetime, replaces the demo backend's.
      server.use(
        http.post(TOKEN_ENDPOINT, () =>
          HttpResponse.json({ access_token: old.accessToken, token_type: 'bearer' }),
        ),
      );
      const client = new VavClient(expired(old), SECRET, VERSION);

      await client.refreshCredentials();

      expect(client.credentials.refreshToken).toBe(old.refreshToken);
      expect(client.credentials.expiration).toBeUndefined();
    });

    it('never refreshes credentials without expiration', async () => {
      const credentials = await login();
      // These credentials have all that a refresh needs. Only the missing expiration keeps send
      // from refreshing first.
      const client = new VavClient(
        new Credentials(credentials.accessToken, {
          refreshToken: credentials.refreshToken,
          tokenEndpoint: TOKEN_ENDPOINT,
        }),
        SECRET,
        VERSION,
      );
      const recorder = recordRequests(server);

      await get(client);

      expect(await recorder.to(TOKEN_PATH)).toHaveLength(0);
    });

    it.each([
      ['a refresh token', { refreshToken: undefined }],
      ['a token endpoint', { tokenEndpoint: undefined }],
    ])(
      'throws ExpirationException before sending when expired credentials lack %s',
      async (_missing, changes) => {
        const client = new VavClient(expired(await login(), changes), SECRET, VERSION);
        const recorder = recordRequests(server);

        // Lacking either value makes canRefresh false, and send throws before it calls the inner
        // client. The count of zero below therefore covers the token endpoint as well as the
        // resource.
        await expect(get(client)).rejects.toBeInstanceOf(ExpirationException);
        await expect(get(client)).rejects.toThrow("OAuth2 credentials have expired and can't be refreshed.");
        expect(await recorder.all()).toHaveLength(0);
      },
    );

    it.each([
      ['expired', new Date(Date.now() - 1000), "OAuth credentials have expired and can't be refreshed."],
      ['valid', undefined, "OAuth credentials can't be refreshed."],
    ])('refuses to refresh %s credentials without a refresh token', async (_state, expiration, message) => {
      const client = new VavClient(
        new Credentials('token', { expiration, tokenEndpoint: TOKEN_ENDPOINT }),
        SECRET,
        VERSION,
      );
      // Called directly, the refresh reports a StateError, whereas send reports expired
      // credentials with an ExpirationException. One promise serves both expectations, so the call
      // is made once.
      const refresh = client.refreshCredentials();
      await expect(refresh).rejects.toBeInstanceOf(StateError);
      await expect(refresh).rejects.toThrow(message);
    });
  });

  describe('headers', () => {
    it('sends the bearer token and the version header, replacing headers of the same name in any case', async () => {
      const credentials = await login();
      const client = new VavClient(credentials, SECRET, VERSION, {
        additionalHeaders: { 'accept-language': 'en' },
      });

      // The names differ in letter case from those the client sets. It deletes every spelling
      // before setting its own, as the map would otherwise carry both. The default headers are
      // applied last, so "en" replaces the request's "de".
      const echo = await echoOf(client, {
        Authorization: 'Bearer stale',
        'vav-app-version': '0.0.1',
        'Accept-Language': 'de',
      });

      expect(echo).toEqual({
        authorization: `Bearer ${credentials.accessToken}`,
        version: '2.4.1',
        language: 'en',
      });
    });

    it('keeps an additional version header of exactly that name', () => {
      const client = new VavClient(new Credentials('t'), SECRET, VERSION, {
        additionalHeaders: { 'Vav-App-Version': '9.9.9' },
      });
      // The version header is only added when its exact name is absent, so the given 9.9.9 stays.
      // Unlike the replacement at send time, this check is case-sensitive.
      expect(client.defaultHeaders).toEqual({ 'Vav-App-Version': '9.9.9' });
    });

    it('does not show the secret in its serialised form', () => {
      const client = new VavClient(new Credentials('t'), SECRET, VERSION);
      // Fields declared with # are not properties, so neither JSON.stringify nor Object.values can
      // see them. A field marked with TypeScript's private keyword would show up in both.
      expect(JSON.stringify(client)).not.toContain(SECRET);
      expect(Object.values(client)).not.toContain(SECRET);
    });
  });

  describe('401 answers', () => {
    // Makes the resource answer every request with 401. Passing undefined leaves the challenge
    // header out altogether.
    const answer401 = (challenge: string | undefined) =>
      server.use(
        http.get(
          RESOURCE,
          () =>
            new HttpResponse(null, {
              status: 401,
              headers: challenge === undefined ? {} : { 'www-authenticate': challenge },
            }),
        ),
      );

    it.each([
      [
        'Bearer realm="app", error="invalid_token", error_description="Token verification failed"',
        'OAuth authorization error (invalid_token): Token verification failed.',
      ],
      [
        'Basic realm="x", Bearer error="insufficient_scope"',
        'OAuth authorization error (insufficient_scope).',
      ],
      [
        'Bearer error=invalid_token, error_uri="https://errors.example.invalid/token"',
        'OAuth authorization error (invalid_token): https://errors.example.invalid/token.',
      ],
    ])('turns the bearer error challenge %j into AuthorizationException', async (challenge, text) => {
      answer401(challenge);
      // Without a refresh token the client cannot refresh, so the rows with invalid_token throw at
      // the first answer instead of being tried again.
      const client = new VavClient(new Credentials('t'), SECRET, VERSION);

      const error = await get(client).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(AuthorizationException);
      expect(String(error)).toBe(text);
    });

    it.each([
      ['a basic challenge', 'Basic realm="app"'],
      ['a bearer challenge without error', 'Bearer realm="app"'],
      ['an unreadable challenge', 'Bearer error="unterminated'],
      ['no challenge', undefined],
    ])('returns the answer unchanged for %s', async (_case, challenge) => {
      answer401(challenge);
      const client = new VavClient(new Credentials('t'), SECRET, VERSION);

      // In each row no bearer error can be read: there is no bearer challenge, no error parameter,
      // a list whose parse failure is caught, or no header. The caller then gets the plain 401
      // answer.
      expect((await get(client)).status).toBe(401);
    });

    it("turns the demo backend's answer to an invalid token into AuthorizationException", async () => {
      const client = new VavClient(new Credentials('not-a-token'), SECRET, VERSION);
      await expect(get(client)).rejects.toMatchObject({ error: 'invalid_token' });
    });
  });

  describe('a login the backend refuses', () => {
    /** The resource refuses the given access tokens with an invalid-token challenge and echoes the others. */
    const refuseTokens = (refused: (token: string) => boolean) =>
      server.use(
        http.get(RESOURCE, ({ request }) => {
          const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
          return refused(token)
            ? unauthorizedAnswer()
            : HttpResponse.json({ authorization: `Bearer ${token}` });
        }),
      );

    it('answers an invalid token with one shared refresh and one more try of every request', async () => {
      const first = await login();
      // Only the first token is refused, so the second try with the refreshed token succeeds.
      refuseTokens((token) => token === first.accessToken);
      const client = new VavClient(first, SECRET, VERSION);
      const ended = vi.fn();
      client.onSessionEnded(ended);
      const recorder = recordRequests(server);

      const echoes = await Promise.all([echoOf(client), echoOf(client), echoOf(client)]);

      expect(await recorder.to(TOKEN_PATH)).toHaveLength(1);
      // Three refused sends plus three retries make six. A request whose 401 arrives after the
      // refresh finds credentials other than those it was sent with and retries without refreshing
      // again.
      expect(await recorder.to('/test/resource')).toHaveLength(6);
      const renewed = client.credentials.accessToken;
      expect(renewed).not.toBe(first.accessToken);
      expect(echoes.map((echo) => echo.authorization)).toEqual(Array(3).fill(`Bearer ${renewed}`));
      expect(ended).not.toHaveBeenCalled();
    });

    // The last column counts the resource calls of each request. Expired credentials fail in the
    // refresh before any send (0), a refused token is sent once before the refresh fails (1), and
    // a refused fresh token has been sent with its retry (2).
    it.each([
      ['refuses the refresh token', 'expired credentials', true, 'invalid_grant', 0],
      ['refuses the refresh token', 'an invalid access token', false, 'invalid_grant', 1],
      ['still refuses the fresh access token', 'an invalid access token', false, 'invalid_token', 2],
    ])(
      'ends the login once when the backend %s (%s): every request fails, later ones are not sent',
      async (_case, _start, startExpired, error, resourceRequests) => {
        const credentials = await login();
        const client = new VavClient(startExpired ? expired(credentials) : credentials, SECRET, VERSION);
        refuseTokens(() => true);
        // Switched on only after the login, so the credentials are issued normally and it is the
        // refresh that gets refused.
        if (error === 'invalid_grant') store.setScenario('sessionEnded');
        const ended = vi.fn();
        client.onSessionEnded(ended);
        const recorder = recordRequests(server);

        const results = await Promise.allSettled([get(client), get(client)]);
        const later = await get(client).catch((caught: unknown) => caught);

        for (const result of results) {
          expect(result.status).toBe('rejected');
          const reason = (result as PromiseRejectedResult).reason as unknown;
          expect(reason).toBeInstanceOf(SessionEndedException);
          // Code that catches AuthorizationException also catches the end of a login, because the
          // one class extends the other.
          expect(reason).toBeInstanceOf(AuthorizationException);
          expect(reason).toMatchObject({ error });
        }
        expect(later).toBeInstanceOf(SessionEndedException);
        // The credentials still hold a refresh token, so the call passes the canRefresh check and
        // fails with the stored session end rather than a StateError.
        await expect(client.refreshCredentials()).rejects.toBeInstanceOf(SessionEndedException);
        // When both retries are refused, both requests report the end of the session. The second
        // finds it already marked and gets the first one's exception, without the listeners being
        // told again.
        expect(ended).toHaveBeenCalledTimes(1);
        expect(await recorder.to(TOKEN_PATH)).toHaveLength(1);
        // Two requests ran at once, giving 0, 2 or 4 calls. The later request adds none, since
        // send throws the stored exception before anything else.
        expect(await recorder.to('/test/resource')).toHaveLength(resourceRequests * 2);
      },
    );

    it.each([
      ['another bearer error', 'Bearer error="insufficient_scope"', AuthorizationException],
      ['an invalid token of a client that cannot refresh', undefined, AuthorizationException],
    ])('neither refreshes nor ends the login for %s', async (_case, challenge, kind) => {
      const credentials = await login();
      // An undefined challenge selects the second row: a client with nothing but an access token,
      // whose invalid_token error is thrown at once. The first row's client could refresh, but its
      // error is not invalid_token.
      const client =
        challenge === undefined
          ? new VavClient(new Credentials(credentials.accessToken), SECRET, VERSION)
          : new VavClient(credentials, SECRET, VERSION);
      if (challenge === undefined) refuseTokens(() => true);
      else
        server.use(
          http.get(
            RESOURCE,
            () => new HttpResponse(null, { status: 401, headers: { 'www-authenticate': challenge } }),
          ),
        );
      const ended = vi.fn();
      client.onSessionEnded(ended);
      const recorder = recordRequests(server);

      const error = await get(client).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(kind);
      // Needed beside the check above, which a SessionEndedException would also pass as a
      // subclass.
      expect(error).not.toBeInstanceOf(SessionEndedException);
      expect(await recorder.to(TOKEN_PATH)).toHaveLength(0);
      expect(ended).not.toHaveBeenCalled();
    });
  });
});
