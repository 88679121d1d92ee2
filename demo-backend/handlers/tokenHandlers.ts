/*
 * Answers token requests at two endpoints with the same path on different origins: the app's own,
 * and the older platform's, which only refreshes. Both check availability first, then the form,
 * the client and the grant, and each refusal returns at once. The app's endpoint hands over to one
 * function per user grant, which finds the account in the store and lets `issueUserTokens` build
 * the answer. Refresh tokens need a matching entry in `store.data.tokenEndpoint.refreshTokens`;
 * the app's refresh deletes that entry, the older platform's leaves it in place.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '../../src/config/settings';
import type { DemoStore } from '../DemoStore';
import { LEGACY_ISSUER, type DemoAccount } from '../seeds/accountsSeed';
import { verifyDemoJwt } from '../tokens/demoJwt';
import { issueClientToken, issueUserTokens } from '../tokens/demoTokens';

export const TOKEN_PATH = '/realms/app/protocol/openid-connect/token';

const APP_CLIENT = 'vav-app';
const LEGACY_CLIENT = 'pel-app';
/**
 * The grant type and token type names are the URNs of OAuth 2.0 Token Exchange and must match
 * exactly.
 */
const TOKEN_EXCHANGE = 'urn:ietf:params:oauth:grant-type:token-exchange';
const ACCESS_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:access_token';
const LEGACY_SUBJECT_ISSUER = 'pel-app-oidc';

type Answer = Response;

/**
 * Without a description the key is left out of the body. `no-store` keeps caches from holding
 * token answers, the refusals included.
 */
const oauthError = (status: number, error: string, description?: string): Answer =>
  HttpResponse.json(description === undefined ? { error } : { error, error_description: description }, {
    status,
    headers: { 'cache-control': 'no-store' },
  });

const tokenAnswer = (body: object): Answer =>
  HttpResponse.json(body, { headers: { 'cache-control': 'no-store' } });

/**
 * Plain text instead of an OAuth error object, so a client that parses each answer as JSON has to
 * look at the status first.
 */
const unavailable = (): Answer =>
  new HttpResponse('Service Temporarily Unavailable', {
    status: 503,
    headers: { 'content-type': 'text/plain' },
  });

const invalidGrant = (description: string): Answer => oauthError(400, 'invalid_grant', description);
const accountDisabled = (): Answer => invalidGrant('Account disabled');
const invalidClient = (): Answer =>
  oauthError(401, 'unauthorized_client', 'Invalid client or Invalid client credentials');

/**
 * Gives undefined, without reading the body, when the content type is not a form. The prefix test
 * lets a charset parameter follow.
 */
const readForm = async (request: Request): Promise<URLSearchParams | undefined> => {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return undefined;
  return new URLSearchParams(await request.text());
};

/** The client that authenticates: basic authentication, else "client_id" and "client_secret" of the form. */
const clientOf = (request: Request, form: URLSearchParams): { id: string | null; secret: string | null } => {
  const header = request.headers.get('authorization');
  // Once a Basic header is present the form fields are ignored, even if the header cannot be
  // decoded; it then yields nulls, which fail authentication.
  if (header !== null && /^Basic /i.test(header)) {
    try {
      // The 6 skips "Basic " with its space. `atob` throws on invalid base64 and
      // `decodeURIComponent` on a broken percent sequence; both end in the catch below.
      const decoded = atob(header.slice(6).trim());
      // Splits at the first colon, so a secret may contain colons: "vav-app:a:b" gives the id
      // "vav-app" and the secret "a:b".
      const colon = decoded.indexOf(':');
      if (colon < 0) return { id: null, secret: null };
      return {
        id: decodeURIComponent(decoded.slice(0, colon)),
        secret: decodeURIComponent(decoded.slice(colon + 1)),
      };
    } catch {
      return { id: null, secret: null };
    }
  }
  return { id: form.get('client_id'), secret: form.get('client_secret') };
};

/** The app's confidential client with the configured secret; an empty configured secret accepts any. */
const authenticatesAppClient = (store: DemoStore, request: Request, form: URLSearchParams): boolean => {
  const { id, secret } = clientOf(request, form);
  const expected = store.data.tokenEndpoint.clientSecret;
  // A secret has to be sent in either case: null is refused even when any value would be accepted.
  return id === APP_CLIENT && secret !== null && (expected === '' || secret === expected);
};

/**
 * Gives the first absent name in the order listed. A field that is present but blank is not
 * absent.
 */
const missing = (form: URLSearchParams, names: readonly string[]): string | undefined =>
  names.find((name) => form.get(name) === null);

const findAccount = (store: DemoStore, userId: unknown): DemoAccount | undefined =>
  store.data.accounts.find((account) => account.userId === userId);

/** The id under which a signed, unexpired refresh token is kept; undefined for any other token. */
const refreshTokenId = (token: string): string | undefined => {
  const id = verifyDemoJwt(token)?.['jti'];
  return typeof id === 'string' ? id : undefined;
};

/** The account of a kept, unexpired refresh token issued to `clientId`; a text naming the fault otherwise. */
const refreshTokenAccount = (store: DemoStore, token: string, clientId: string): DemoAccount | string => {
  const id = refreshTokenId(token);
  // A valid signature is not enough: the token's id must also have an entry in the store, which is
  // how a used token stops working before it expires.
  const kept = id === undefined ? undefined : store.data.tokenEndpoint.refreshTokens[id];
  if (kept === undefined || kept.expiresAt <= Date.now()) return 'Token is not active';
  // Keeps the two clients apart: a token issued to "pel-app" cannot be refreshed as "vav-app", nor
  // the other way round.
  if (kept.clientId !== clientId) return "Token client and authorized client don't match";
  // An entry whose account is gone counts as inactive. Callers tell the outcomes apart with
  // `typeof account === 'string'`.
  return findAccount(store, kept.userId) ?? 'Token is not active';
};

const passwordGrant = (store: DemoStore, form: URLSearchParams, issuer: string): Answer => {
  const absent = missing(form, ['username', 'password', 'deviceId']);
  if (absent !== undefined) return oauthError(400, 'invalid_request', `Missing form parameter: ${absent}`);
  // Upper-casing lets "a123456780" find the account "A123456780"; the password is compared exactly
  // as sent.
  const username = (form.get('username') ?? '').toUpperCase();
  const account = store.data.accounts.find((candidate) => candidate.insuranceNumber === username);
  // An unknown user and a wrong password get the same answer. A disabled account is reported only
  // after the password has matched.
  if (account === undefined || account.password !== form.get('password')) {
    return oauthError(401, 'invalid_grant', 'Invalid user credentials');
  }
  if (account.disabled) return accountDisabled();
  // A null `boundDeviceId` means no binding, and any device id passes; otherwise it must be the
  // same one.
  if (account.boundDeviceId !== null && account.boundDeviceId !== form.get('deviceId')) {
    return oauthError(401, 'invalid_grant', 'Invalid deviceId');
  }
  return tokenAnswer(
    issueUserTokens(store, account, { issuer, clientId: APP_CLIENT, scope: form.get('scope') ?? '' }),
  );
};

const refreshGrant = (store: DemoStore, form: URLSearchParams, issuer: string): Answer => {
  const token = form.get('refresh_token');
  if (token === null) return oauthError(400, 'invalid_request', 'Missing form parameter: refresh_token');
  // With this flag set, every refresh at the app's endpoint is refused before the token is looked
  // at, and its entry stays in the store.
  if (store.data.tokenEndpoint.refusesRefreshTokens) return invalidGrant('Token is not active');
  const account = refreshTokenAccount(store, token, APP_CLIENT);
  if (typeof account === 'string') return invalidGrant(account);
  if (account.disabled) return accountDisabled();
  // A scope in the form wins, then the one in the token's claims, then an empty one.
  const scope = form.get('scope') ?? (verifyDemoJwt(token)?.['scope'] as string | undefined) ?? '';
  // Rotation: the answer carries a new refresh token, and the one just used is no longer accepted.
  const usedId = refreshTokenId(token);
  // The refusals above return earlier, so a failed attempt does not use up the token. No await
  // lies between the lookup and this delete, so two requests with the same token cannot both
  // succeed.
  if (usedId !== undefined) delete store.data.tokenEndpoint.refreshTokens[usedId];
  return tokenAnswer(issueUserTokens(store, account, { issuer, clientId: APP_CLIENT, scope }));
};

/**
 * Trades an access token of the older client for tokens of the app, without a password. The
 * parameters are checked before the token, so a wrong type or issuer answers `invalid_request` and
 * only a bad token `invalid_token`.
 */
const tokenExchange = (store: DemoStore, form: URLSearchParams, issuer: string): Answer => {
  const absent = missing(form, ['subject_token', 'subject_token_type', 'subject_issuer']);
  if (absent !== undefined) return oauthError(400, 'invalid_request', `Missing form parameter: ${absent}`);
  if (form.get('subject_token_type') !== ACCESS_TOKEN_TYPE) {
    return oauthError(400, 'invalid_request', 'Unsupported subject_token_type');
  }
  if (form.get('subject_issuer') !== LEGACY_SUBJECT_ISSUER) {
    return oauthError(400, 'invalid_request', 'Unknown subject_issuer');
  }
  const claims = verifyDemoJwt(form.get('subject_token') ?? '');
  // `azp` names the client the token was issued to. The `typ` test keeps out refresh tokens, which
  // are signed the same way but carry "Refresh".
  if (claims === undefined || claims['azp'] !== LEGACY_CLIENT || claims['typ'] !== 'Bearer') {
    return oauthError(400, 'invalid_token', 'Invalid token');
  }
  const account = findAccount(store, claims['sub']);
  if (account === undefined) return oauthError(400, 'invalid_token', 'Invalid token');
  if (account.disabled) return accountDisabled();
  return tokenAnswer(
    issueUserTokens(store, account, { issuer, clientId: APP_CLIENT, scope: 'offline_access' }),
  );
};

/** The token endpoint of the app's realm: password, refresh, client-credentials grants and the token exchange. */
const appTokenEndpoint = async (store: DemoStore, request: Request, issuer: string): Promise<Answer> => {
  // Tested before the body is read, so while unavailable even a malformed request gets 503.
  if (!store.data.tokenEndpoint.available) return unavailable();
  const form = await readForm(request);
  if (form === undefined) return oauthError(400, 'invalid_request', 'Expected a form-encoded body');
  const grantType = form.get('grant_type');
  if (grantType === null) return oauthError(400, 'invalid_request', 'Missing form parameter: grant_type');
  // The client is authenticated before the grant type is examined: an unknown grant from an
  // unknown client answers 401, from the right client 400.
  if (!authenticatesAppClient(store, request, form)) return invalidClient();
  switch (grantType) {
    case 'password':
      return passwordGrant(store, form, issuer);
    case 'refresh_token':
      return refreshGrant(store, form, issuer);
    case 'client_credentials':
      // This token belongs to the client itself, so no account is looked up.
      return tokenAnswer(issueClientToken(issuer, APP_CLIENT));
    case TOKEN_EXCHANGE:
      return tokenExchange(store, form, issuer);
    default:
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
  }
};

/** The older platform's token endpoint: only the refresh of its public client's tokens. */
const legacyTokenEndpoint = async (store: DemoStore, request: Request): Promise<Answer> => {
  if (!store.data.tokenEndpoint.available) return unavailable();
  const form = await readForm(request);
  if (form === undefined) return oauthError(400, 'invalid_request', 'Expected a form-encoded body');
  if (form.get('grant_type') !== 'refresh_token')
    return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
  // A public client has no secret, so sending the field at all, even blank, is refused.
  if (form.get('client_id') !== LEGACY_CLIENT || form.get('client_secret') !== null) return invalidClient();
  const token = form.get('refresh_token');
  if (token === null) return oauthError(400, 'invalid_request', 'Missing form parameter: refresh_token');
  const account = refreshTokenAccount(store, token, LEGACY_CLIENT);
  if (typeof account === 'string') return invalidGrant(account);
  if (account.disabled) return accountDisabled();
  // No refresh token is handed out here and the used one keeps its entry, so it can be presented
  // again until it expires.
  return tokenAnswer(
    issueUserTokens(store, account, {
      issuer: LEGACY_ISSUER,
      clientId: LEGACY_CLIENT,
      scope: 'offline_access',
      withRefreshToken: false,
    }),
  );
};

/**
 * The token endpoint at the API base, and the older platform's token endpoint for the migration of its
 * refresh tokens.
 */
export const tokenHandlers = (store: DemoStore, base: string): HttpHandler[] => {
  // Only the origin of `base` counts; any path in it is dropped, for the issuer as well as for the
  // route.
  const issuer = `${new URL(base).origin}/realms/app`;
  const legacyBase = new URL(settings.platformUrl).origin;
  return [
    http.post(`${new URL(base).origin}${TOKEN_PATH}`, ({ request }) =>
      appTokenEndpoint(store, request, issuer),
    ),
    http.post(`${legacyBase}${TOKEN_PATH}`, ({ request }) => legacyTokenEndpoint(store, request)),
  ];
};
