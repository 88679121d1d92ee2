/*
 * Issues the token answers for a user and for a client that acts without one. Either way the
 * access token is signed by signDemoJwt and lasts 120 s; a user can also get a refresh token,
 * which is recorded in the store. The claims must suit the bearer checks, which accept the `typ`
 * "Bearer" and find the account by `sub`, so a refresh token with `typ` "Refresh" does not pass as
 * an access token.
 */
import type { DemoAccount } from '../seeds/accountsSeed';
import type { DemoStore } from '../DemoStore';
import { signDemoJwt } from './demoJwt';

/** Short, so that the app refreshes while the demo is used. */
export const ACCESS_TOKEN_LIFETIME_S = 120;
/**
 * 30 days, that is 2,592,000 s.
 */
export const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;

/**
 * The `sub` of client tokens, by which hasPreLoginToken recognises them. No account may have it as
 * its userId, or bearerAccount would take a client token for that user's.
 */
export const SERVICE_ACCOUNT_ID = '7a1f0c3e-5b2d-4e9a-8c61-0f4d3b2a9e58';

export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token?: string;
  token_type: 'Bearer';
  'not-before-policy': number;
  scope: string;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** An access token of a user: roles, user id and insurance number (lower case, as the realm keeps names). */
const accessTokenFor = (account: DemoAccount, issuer: string, clientId: string, scope: string): string => {
  const now = nowSeconds();
  return signDemoJwt({
    exp: now + ACCESS_TOKEN_LIFETIME_S,
    iat: now,
    jti: crypto.randomUUID(),
    iss: issuer,
    aud: 'account',
    sub: account.userId,
    typ: 'Bearer',
    azp: clientId,
    scope,
    preferred_username: account.insuranceNumber.toLowerCase(),
    realm_access: { roles: [...account.roles] },
  });
};

/** An access token and a kept refresh token of a user. */
export const issueUserTokens = (
  store: DemoStore,
  account: DemoAccount,
  {
    issuer,
    clientId,
    scope,
    withRefreshToken = true,
  }: { issuer: string; clientId: string; scope: string; withRefreshToken?: boolean },
): TokenAnswer => {
  const now = nowSeconds();
  const answer: TokenAnswer = {
    access_token: accessTokenFor(account, issuer, clientId, scope),
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_expires_in: withRefreshToken ? REFRESH_TOKEN_LIFETIME_S : 0,
    token_type: 'Bearer',
    'not-before-policy': 0,
    scope,
  };
  if (withRefreshToken) {
    // One id serves as the token's `jti` and as the key of its stored entry, which ties the two
    // together.
    const id = crypto.randomUUID();
    answer.refresh_token = signDemoJwt({
      exp: now + REFRESH_TOKEN_LIFETIME_S,
      iat: now,
      jti: id,
      iss: issuer,
      aud: issuer,
      sub: account.userId,
      typ: 'Refresh',
      azp: clientId,
      scope,
    });
    // Milliseconds here, seconds in the token: with `now` = 1000, `exp` is 2,593,000 and
    // `expiresAt` 2,593,000,000.
    store.data.tokenEndpoint.refreshTokens[id] = {
      userId: account.userId,
      clientId,
      expiresAt: (now + REFRESH_TOKEN_LIFETIME_S) * 1000,
    };
  }
  return answer;
};

/** The access token of the client-credentials grant (no user, no refresh token). */
export const issueClientToken = (issuer: string, clientId: string): TokenAnswer => {
  const now = nowSeconds();
  const scope = 'profile email';
  return {
    access_token: signDemoJwt({
      exp: now + ACCESS_TOKEN_LIFETIME_S,
      iat: now,
      jti: crypto.randomUUID(),
      iss: issuer,
      aud: 'account',
      sub: SERVICE_ACCOUNT_ID,
      typ: 'Bearer',
      azp: clientId,
      scope,
      preferred_username: `service-account-${clientId}`,
      realm_access: { roles: ['pre-login'] },
    }),
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_expires_in: 0,
    token_type: 'Bearer',
    'not-before-policy': 0,
    scope,
  };
};
