/*
 * Holds the tokens of a login and exchanges them for new ones at the token endpoint. A refresh
 * posts the stored refresh token as a form, passes the answer on to be read as new credentials,
 * and returns those. The existing object is left unchanged, so the caller has to replace and store
 * it.
 */
import type { HttpClient } from '../http/HttpClient';
import { basicAuthHeader } from './basicAuthHeader';
import { formPostRequest } from './formPostRequest';
import { handleAccessTokenResponse } from './handleAccessTokenResponse';
import { StateError } from './StateError';

export interface CredentialsArgs {
  readonly refreshToken?: string;
  readonly idToken?: string;
  /** The text of the token endpoint's address. */
  readonly tokenEndpoint?: string;
  readonly scopes?: readonly string[];
  readonly expiration?: Date;
}

/** The JSON form of {@link Credentials}. */
export interface CredentialsJson {
  accessToken: string;
  refreshToken: string | null;
  idToken: string | null;
  tokenEndpoint: string | null;
  scopes: string[];
  /**
   * Milliseconds since the epoch, or null when the credentials do not expire.
   */
  expiration: number | null;
}

/** The OAuth 2 tokens of one login; immutable. Credentials without expiration never expire. */
export class Credentials {
  readonly accessToken: string;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
  readonly tokenEndpoint: string | undefined;
  readonly scopes: readonly string[];
  readonly expiration: Date | undefined;

  constructor(
    accessToken: string,
    { refreshToken, idToken, tokenEndpoint, scopes, expiration }: CredentialsArgs = {},
  ) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.idToken = idToken;
    this.tokenEndpoint = tokenEndpoint;
    // A frozen copy, so later changes to the caller's array do not reach the credentials.
    this.scopes = Object.freeze([...(scopes ?? [])]);
    // Copied because a `Date` can be changed in place.
    this.expiration = expiration === undefined ? undefined : new Date(expiration.getTime());
  }

  /** True when the expiration is set and has passed. */
  get isExpired(): boolean {
    // At the exact moment of expiration the credentials still count as valid.
    return this.expiration !== undefined && Date.now() > this.expiration.getTime();
  }

  /**
   * Check this before `refresh`, which rejects with a `StateError` when either part is absent.
   */
  get canRefresh(): boolean {
    return this.refreshToken !== undefined && this.tokenEndpoint !== undefined;
  }

  toJson(): CredentialsJson {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken ?? null,
      idToken: this.idToken ?? null,
      tokenEndpoint: this.tokenEndpoint ?? null,
      scopes: [...this.scopes],
      expiration: this.expiration?.getTime() ?? null,
    };
  }

  /**
   * The refresh-token grant, the client authenticated by basic authentication. An answer without a
   * refresh token keeps the current one.
   */
  async refresh(httpClient: HttpClient, secret: string): Promise<Credentials> {
    // Taken before the request goes out, so the time passed on does not include the wait for the
    // answer.
    const startTime = new Date();
    const { refreshToken, tokenEndpoint } = this;
    if (refreshToken === undefined)
      throw new StateError("Can't refresh credentials without a refresh token.");
    if (tokenEndpoint === undefined)
      throw new StateError("Can't refresh credentials without a token endpoint.");
    const fields: Array<[string, string]> = [
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ];
    // The scopes go out as one field separated by blanks, for example "openid email"; with no
    // scopes the field is left out.
    if (this.scopes.length > 0) fields.push(['scope', this.scopes.join(' ')]);
    const response = await httpClient.send(
      formPostRequest(tokenEndpoint, fields, { Authorization: basicAuthHeader(secret) }),
    );
    const credentials = handleAccessTokenResponse(response, tokenEndpoint, startTime, this.scopes);
    if (credentials.refreshToken !== undefined) return credentials;
    // Without the current refresh token carried over, the new credentials could not be refreshed
    // again. Everything else comes from the answer.
    return new Credentials(credentials.accessToken, {
      refreshToken,
      idToken: credentials.idToken,
      tokenEndpoint: credentials.tokenEndpoint,
      scopes: credentials.scopes,
      expiration: credentials.expiration,
    });
  }
}
