// @vitest-environment node
import { DEMO_API_BASE_URL, settings } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { DEMO_LEGACY_REFRESH_TOKEN, DEMO_LOGINS } from '../seeds/accountsSeed';
import { signDemoJwt, verifyDemoJwt } from '../tokens/demoJwt';
import { bearerAccount } from '../tokens/bearerAuth';
import { TOKEN_PATH } from './tokenHandlers';

/**
 * The server and the tests share this store, so a test can change a setting in `store.data`
 * directly and the next request sees it.
 */
const { server, store } = createDemoServer();
const ENDPOINT = `${DEMO_API_BASE_URL}${TOKEN_PATH}`;
/**
 * The older platform serves the same path on the origin of its own URL, so only the host part
 * differs from `ENDPOINT`.
 */
const LEGACY_ENDPOINT = `${new URL(settings.platformUrl).origin}${TOKEN_PATH}`;
const [verified, unverified] = DEMO_LOGINS;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Tests switch the endpoint off, set a client secret and use up refresh tokens; without the reset
// those changes would reach the tests that follow.
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Sends a form-encoded POST, to the app's endpoint unless another `url` is given.
 */
const post = (
  fields: Record<string, string>,
  { url = ENDPOINT, headers = {} as Record<string, string> } = {},
) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * A complete, acceptable password request. `extra` is spread last, so a test can override one
 * field, such as `client_secret`, and keep the rest.
 */
const passwordGrant = (
  user: { insuranceNumber: string; password: string },
  extra: Record<string, string> = {},
) =>
  post({
    scope: 'offline_access',
    grant_type: 'password',
    username: user.insuranceNumber,
    password: user.password,
    deviceId: 'd',
    client_id: 'vav-app',
    client_secret: 'any',
    ...extra,
  });

describe('token endpoint', () => {
  // The two logins differ in one role: only the first carries "verified".
  it.each([
    [verified, ['offline_access', 'registered', 'verified']],
    [unverified, ['offline_access', 'registered']],
  ])('issues signed, short-lived tokens for $insuranceNumber', async (user, roles) => {
    const response = await passwordGrant(user);
    const body = (await response.json()) as Record<string, unknown>;

    expect(response.status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 120, scope: 'offline_access' });
    const claims = verifyDemoJwt(body.access_token as string);
    // `toMatchObject` ignores further claims but compares the `roles` array in full, so an
    // additional role would fail the test.
    expect(claims).toMatchObject({
      preferred_username: user.insuranceNumber.toLowerCase(),
      realm_access: { roles },
      azp: 'vav-app',
    });
    // The lifetime in the signed claims has to agree with the `expires_in` of 120 seconds
    // announced in the answer.
    expect((claims?.exp as number) - (claims?.iat as number)).toBe(120);
    expect(verifyDemoJwt(body.refresh_token as string)).toMatchObject({ azp: 'vav-app', typ: 'Refresh' });
  });

  it('rejects a tampered or expired token', async () => {
    const { access_token: token } = (await (await passwordGrant(verified)).json()) as {
      access_token: string;
    };
    const [header, payload] = token.split('.');
    // Header and payload stay untouched and only the signature is replaced, so the refusal can
    // come only from the signature check.
    expect(verifyDemoJwt(`${header}.${payload}.AAAA`)).toBeUndefined();
    // The second argument is the time to verify at: 121 seconds from now is one second past the
    // token's lifetime of 120.
    expect(verifyDemoJwt(token, Date.now() + 121_000)).toBeUndefined();
    // Signed anew without `exp`, the token has a genuine signature but no expiry, and must still
    // be refused.
    const { exp: _exp, ...withoutExpiry } = verifyDemoJwt(token) ?? {};
    expect(verifyDemoJwt(signDemoJwt(withoutExpiry))).toBeUndefined();
    const request = new Request(ENDPOINT, { headers: { authorization: `Bearer ${token}` } });
    // The counterpart to the refusals: the unchanged token still leads to its account.
    expect(bearerAccount(store, request)?.insuranceNumber).toBe(verified.insuranceNumber);
  });

  it("gives every token it hands out an expiry, the older client's refresh token included", async () => {
    const body = (await (await passwordGrant(verified)).json()) as Record<string, string>;
    for (const token of [body.access_token, body.refresh_token, DEMO_LEGACY_REFRESH_TOKEN]) {
      expect(typeof verifyDemoJwt(token)?.['exp']).toBe('number');
    }
  });

  it('rotates refresh tokens: each refresh answers a new one and the used one stops working', async () => {
    const refresh = (token: string) =>
      post({ grant_type: 'refresh_token', refresh_token: token, client_id: 'vav-app', client_secret: 'x' });
    const first = ((await (await passwordGrant(verified)).json()) as Record<string, string>).refresh_token;

    const answer = await refresh(first);
    const second = ((await answer.json()) as Record<string, string>).refresh_token;
    expect(answer.status).toBe(200);
    expect(second).not.toBe(first);

    const reused = await refresh(first);
    expect(reused.status).toBe(400);
    expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
    // Trying the used token again does not harm its successor, which still refreshes.
    expect((await refresh(second)).status).toBe(200);
  });

  it('accepts only the configured client secret once one is configured', async () => {
    expect((await passwordGrant(verified, { client_secret: 'whatever' })).status).toBe(200);
    // Set between requests to show that the secret is read from the store on each request:
    // "whatever" passed a moment ago and is refused now.
    store.data.tokenEndpoint.clientSecret = 'configured';
    const refused = await passwordGrant(verified, { client_secret: 'whatever' });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: 'unauthorized_client' });
    expect((await passwordGrant(verified, { client_secret: 'configured' })).status).toBe(200);
  });

  // Each row holds a function rather than a response, because the table is built before
  // `beforeAll` starts the server; the request goes out inside the test. The password row leaves
  // out `deviceId` and is refused for that before its credentials are looked at.
  it.each<[string, () => Promise<Response>, number, string]>([
    [
      'a body that is no form',
      () => fetch(ENDPOINT, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }),
      400,
      'invalid_request',
    ],
    ['no grant type', () => post({ client_id: 'vav-app', client_secret: 'x' }), 400, 'invalid_request'],
    [
      'an unknown grant type',
      () => post({ grant_type: 'implicit', client_id: 'vav-app', client_secret: 'x' }),
      400,
      'unsupported_grant_type',
    ],
    [
      'a password grant without device id',
      () =>
        post({
          grant_type: 'password',
          username: 'A123456780',
          password: 'p',
          client_id: 'vav-app',
          client_secret: 'x',
        }),
      400,
      'invalid_request',
    ],
    [
      'an unknown client',
      () => post({ grant_type: 'client_credentials', client_id: 'other', client_secret: 'x' }),
      401,
      'unauthorized_client',
    ],
    [
      'a token exchange of a token of this client',
      async () => {
        // This token is correctly signed and unexpired, but was issued to "vav-app".
        const { access_token: token } = (await (await passwordGrant(verified)).json()) as {
          access_token: string;
        };
        // All other fields are acceptable, so the refusal rests on the token's `azp` alone: the
        // exchange takes only tokens of "pel-app".
        return post({
          grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
          subject_token: token,
          client_id: 'vav-app',
          client_secret: 'x',
          subject_token_type: 'urn:ietf:params:oauth:token-type:access_token',
          subject_issuer: 'pel-app-oidc',
        });
      },
      400,
      'invalid_token',
    ],
    [
      'a legacy refresh with a client secret',
      () =>
        post(
          {
            grant_type: 'refresh_token',
            refresh_token: DEMO_LEGACY_REFRESH_TOKEN,
            client_id: 'pel-app',
            client_secret: 'x',
          },
          { url: LEGACY_ENDPOINT },
        ),
      401,
      'unauthorized_client',
    ],
  ])('refuses %s', async (_case, send, status, error) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
  });

  it('answers 503 while unavailable', async () => {
    // One flag governs both endpoints, which is why the older platform's endpoint is asked as
    // well.
    store.data.tokenEndpoint.available = false;
    expect((await passwordGrant(verified)).status).toBe(503);
    expect(
      (
        await post(
          { grant_type: 'refresh_token', refresh_token: DEMO_LEGACY_REFRESH_TOKEN, client_id: 'pel-app' },
          { url: LEGACY_ENDPOINT },
        )
      ).status,
    ).toBe(503);
  });
});
