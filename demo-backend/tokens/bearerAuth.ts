import { HttpResponse } from 'msw';
import type { DemoStore } from '../DemoStore';
import type { DemoAccount } from '../seeds/accountsSeed';
import { verifyDemoJwt, type JwtPayload } from './demoJwt';
import { SERVICE_ACCOUNT_ID } from './demoTokens';

/** The claims of a valid, unexpired bearer token of the app's client; undefined otherwise. */
export const bearerClaims = (request: Request): JwtPayload | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/i.exec(header);
  const claims = match === null ? undefined : verifyDemoJwt(match[1]);
  return claims !== undefined && claims['azp'] === 'vav-app' && claims['typ'] === 'Bearer'
    ? claims
    : undefined;
};

/** The enabled account of the request's bearer token; undefined without a valid user token. */
export const bearerAccount = (store: DemoStore, request: Request): DemoAccount | undefined => {
  const claims = bearerClaims(request);
  const account = store.data.accounts.find((candidate) => candidate.userId === claims?.['sub']);
  return account === undefined || account.disabled ? undefined : account;
};

/** The realm roles the request's valid bearer token carries; none without one. */
export const bearerRoles = (request: Request): readonly string[] => {
  const access: unknown = bearerClaims(request)?.['realm_access'];
  const roles: unknown =
    typeof access === 'object' && access !== null ? (access as Record<string, unknown>)['roles'] : undefined;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
};

/** True when the request carries a valid token of the pre-login (client-credentials) client. */
export const hasPreLoginToken = (request: Request): boolean =>
  bearerClaims(request)?.['sub'] === SERVICE_ACCOUNT_ID;

/** The answer to a request without a valid bearer token. */
export const unauthorizedAnswer = (): Response =>
  new HttpResponse(null, {
    status: 401,
    headers: {
      'www-authenticate':
        'Bearer realm="app", error="invalid_token", error_description="Token verification failed"',
    },
  });
