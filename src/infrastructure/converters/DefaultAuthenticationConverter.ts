/*
 * Turns the JWTs of a login into domain objects. For an access token it reads the claims of the
 * payload and joins them with a new HTTP client that carries the credentials; for a refresh token
 * it finds out which client and issuer the token belongs to. Missing claims are tolerated in the
 * first case and raise a `JwtException` in the second.
 */
import { isJsonObject } from '../../commons/utils/AssertionExtension';
import { errorText } from '../../commons/exceptions/errorText';
import type { Credentials } from '../../commons/vav_http_client/Credentials';
import { valueText } from '../../commons/vav_http_client/valueText';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { appConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { AccessControl } from '../../domain/models/AccessControl';
import { Authentication } from '../../domain/models/Authentication';
import { ClientId } from '../../domain/models/ClientId';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { RefreshToken } from '../../domain/models/RefreshToken';
import { JwtException } from '../exceptions/JwtException';
import { readJwtPayload } from '../utils/readJwtPayload';
import type { AuthenticationConverter } from './AuthenticationConverter';
import type { RefreshTokenConverter } from './RefreshTokenConverter';

const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : valueText(value);

/** The roles under "realm_access" / "roles"; none when either is absent (or of another kind). */
const rolesOf = (payload: Record<string, unknown>): string[] => {
  const realmAccess = payload['realm_access'];
  const roles = isJsonObject(realmAccess) ? realmAccess['roles'] : undefined;
  // Entries that are not texts are converted rather than dropped, so `['registered', 7]` gives
  // 'registered' and '7'.
  return Array.isArray(roles) ? roles.map((role) => valueText(role)) : [];
};

/** The first of "azp", "client_id", "aud" with a value; a value that is not a text counts as none. */
const clientIdOf = (payload: Record<string, unknown>): string | undefined => {
  // Null counts as absent here, so `{ azp: null, aud: 'pel-app' }` goes on to "aud".
  const key = ['azp', 'client_id', 'aud'].find(
    (name) => payload[name] !== undefined && payload[name] !== null,
  );
  const value = key === undefined ? undefined : payload[key];
  // The kind is checked only after the key is chosen, so `{ azp: 5, client_id: 'vav-app' }` gives
  // undefined and does not fall back to "client_id".
  return typeof value === 'string' ? value : undefined;
};

/** Reads the tokens of a login: the access token into an `Authentication`, a refresh token into its client. */
export class DefaultAuthenticationConverter implements AuthenticationConverter, RefreshTokenConverter {
  constructor(private readonly clientSecret: string = settings.clientSecret) {}

  convertCredentials(credentials: Credentials): Authentication {
    // Runs before anything is built, so an unreadable token throws straight to the caller; unlike
    // in `convertToken`, the error is not wrapped again.
    const payload = readJwtPayload(credentials.accessToken);
    // Each conversion makes its own client around the given credentials object, with the app
    // version as configured at that moment.
    const client = new VavClient(
      credentials,
      this.clientSecret,
      VersionHeader.app(appConfig().appVersion.semanticVersion),
    );
    const insuranceNumber = new InsuranceNumber(textOrEmpty(payload['preferred_username']));
    const accessControl = new AccessControl(rolesOf(payload), textOrEmpty(payload['sub']));
    return new Authentication(accessControl, client, insuranceNumber);
  }

  convertToken(token: string): RefreshToken {
    try {
      if (token === '') throw new JwtException('invalid token');
      const payload = readJwtPayload(token);
      const id = clientIdOf(payload);
      // An id that `ClientId` does not know ends in the same exception as a token without any
      // client.
      const clientId = id === undefined ? undefined : ClientId.byClientId(id);
      if (clientId === undefined) throw new JwtException('client ID not found in token');
      const issuer = payload['iss'];
      if (issuer === undefined || issuer === null) throw new JwtException('issuer not found in token');
      return new RefreshToken(clientId, valueText(issuer), token);
    } catch (error) {
      // Also catches the exceptions thrown above, so callers meet a single type whatever went
      // wrong. The inner error stays readable in the message, for example 'JwtException: issuer
      // not found in token'.
      throw new JwtException(errorText(error));
    }
  }
}
