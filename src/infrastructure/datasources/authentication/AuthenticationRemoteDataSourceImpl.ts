/*
 * Performs the password and refresh-token logins at the token endpoint and translates refusals
 * into exceptions a caller can tell apart. Both logins only assemble form fields; `login` posts
 * them and `readAnswer` sorts the response by status and body text. Refreshing a running session
 * goes another way, through the `VavClient` itself, and so bypasses that sorting.
 */
import { decodeBodyText } from '../../../commons/http/decodeBodyText';
import type { HttpClient } from '../../../commons/http/HttpClient';
import type { HttpResponse } from '../../../commons/http/HttpResponse';
import { VAV_CLIENT_ID } from '../../../commons/vav_http_client/basicAuthHeader';
import type { Credentials } from '../../../commons/vav_http_client/Credentials';
import { formPostRequest } from '../../../commons/vav_http_client/formPostRequest';
import { handleAccessTokenResponse } from '../../../commons/vav_http_client/handleAccessTokenResponse';
import type { VavClient } from '../../../commons/vav_http_client/VavClient';
import { appConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import { AccountDisabledException } from '../../exceptions/AccountDisabledException';
import { DeviceIdInvalidException } from '../../exceptions/DeviceIdInvalidException';
import { LoginErrorException } from '../../exceptions/LoginErrorException';
import { ServiceTemporarilyUnavailableException } from '../../exceptions/ServiceTemporarilyUnavailableException';
import { TokenInvalidException } from '../../exceptions/TokenInvalidException';
import type { AuthenticationRemoteDataSource } from './AuthenticationRemoteDataSource';
import { tokenEndpointOf } from './tokenEndpoint';

/**
 * Plain, case-sensitive substring tests: the order of the markers in the text does not matter, and
 * the body need not be valid JSON.
 */
const containsAll = (text: string, markers: readonly string[]): boolean =>
  markers.every((marker) => text.includes(marker));

/** The body decoded by the charset of its content type; undecodable bytes do not hide the markers. */
const bodyText = (response: HttpResponse): string =>
  decodeBodyText(response.bodyBytes, response.contentType, { lenient: true });

export class AuthenticationRemoteDataSourceImpl implements AuthenticationRemoteDataSource {
  readonly tokenEndpoint: string = tokenEndpointOf(appConfig().apiBaseUrl);

  /**
   * The secret falls back to the setting when the argument is omitted or `undefined`; an
   * explicitly passed empty string is kept.
   */
  constructor(
    private readonly httpClient: HttpClient,
    private readonly clientSecret: string = settings.clientSecret,
  ) {}

  loginUserWithPassword(username: string, password: string): Promise<Credentials> {
    // `offline_access` is the standard OpenID Connect scope for asking for a refresh token, which
    // `loginUserViaToken` can use later. The device id is read from the configuration at each
    // login and is sent with this grant only.
    return this.login([
      ['scope', 'offline_access'],
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
      ['deviceId', appConfig().deviceId],
      ['client_id', VAV_CLIENT_ID],
      ['client_secret', this.clientSecret],
    ]);
  }

  loginUserViaToken(refreshToken: string): Promise<Credentials> {
    return this.login([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
      ['client_id', VAV_CLIENT_ID],
      ['client_secret', this.clientSecret],
    ]);
  }

  async refreshCredentials(client: VavClient): Promise<Credentials> {
    // The refresh must finish before `credentials` is read; without the `await`, the credentials
    // from before the refresh could be returned.
    await client.refreshCredentials();
    return client.credentials;
  }

  private async login(fields: ReadonlyArray<readonly [string, string]>): Promise<Credentials> {
    const response = await this.httpClient.send(formPostRequest(this.tokenEndpoint, fields));
    return this.readAnswer(response);
  }

  /** The refusals of a login by status and body markers; any other answer by the token-answer rules. */
  private readAnswer(response: HttpResponse): Credentials {
    if (response.status === 503) throw new ServiceTemporarilyUnavailableException();
    if (response.status === 401) {
      const body = bodyText(response);
      // All four markers are required, because a 401 with `invalid_grant` alone is an ordinary
      // failed login and falls to `LoginErrorException`. Only the additional text `Invalid
      // deviceId` singles out the device.
      if (containsAll(body, ['error', 'invalid_grant', 'error_description', 'Invalid deviceId'])) {
        throw new DeviceIdInvalidException();
      }
      throw new LoginErrorException();
    }
    if (response.status === 400) {
      const body = bodyText(response);
      // Must come before the `invalid_grant` test: a body with `invalid_grant` and the description
      // `Account disabled` matches both, and in reverse order would be reported as an invalid
      // token. A 400 with neither text falls through to the general handling below.
      if (body.includes('Account disabled')) throw new AccountDisabledException();
      if (containsAll(body, ['error', 'invalid_grant'])) throw new TokenInvalidException();
    }
    // Successful answers end up here along with the refusals not matched above. The time is taken
    // once the response has arrived, not when the request was sent.
    return handleAccessTokenResponse(response, this.tokenEndpoint, new Date(), undefined);
  }
}
