/*
 * Trades a refresh token of the older client for credentials of this one in two dependent token
 * requests. The first goes to the platform address and yields an access token; the second sends
 * that token to the API address as the subject of an exchange. Both go through one helper that
 * posts a form and parses the response, and a failure is rethrown with a message naming its step.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { errorText } from '../../../commons/exceptions/errorText';
import type { HttpClient } from '../../../commons/http/HttpClient';
import { VAV_CLIENT_ID } from '../../../commons/vav_http_client/basicAuthHeader';
import type { Credentials } from '../../../commons/vav_http_client/Credentials';
import { formPostRequest } from '../../../commons/vav_http_client/formPostRequest';
import { handleAccessTokenResponse } from '../../../commons/vav_http_client/handleAccessTokenResponse';
import { appConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import { ClientId } from '../../../domain/models/ClientId';
import type { BiometricsMigrationDatasource } from './BiometricsMigrationDatasource';
import { tokenEndpointOf } from './tokenEndpoint';

const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
const ACCESS_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:access_token';
const LEGACY_ISSUER = 'pel-app-oidc';

/**
 * Refreshes the legacy token at the older platform's token endpoint, then exchanges the access token it
 * yields for tokens of this app's client.
 */
export class VavBiometricsMigrationDatasource implements BiometricsMigrationDatasource {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly clientSecret: string = settings.clientSecret,
  ) {}

  async migrateToken(legacyRefreshToken: string): Promise<Credentials> {
    let legacy: Credentials;
    try {
      // The `await` inside the `try` matters: without it a rejected request would escape the
      // catch. This form carries no client secret, unlike the exchange.
      legacy = await this.post(tokenEndpointOf(appConfig().platformUri), [
        ['grant_type', 'refresh_token'],
        ['refresh_token', legacyRefreshToken],
        ['client_id', ClientId.clientId('deprecated')],
      ]);
    } catch (error) {
      throw new ApplicationException(`Failed to log in with old token: ${errorText(error)}`);
    }
    let exchanged: Credentials;
    try {
      exchanged = await this.post(tokenEndpointOf(appConfig().apiBaseUrl), [
        ['grant_type', TOKEN_EXCHANGE_GRANT],
        ['subject_token', legacy.accessToken],
        ['client_id', VAV_CLIENT_ID],
        ['client_secret', this.clientSecret],
        ['subject_token_type', ACCESS_TOKEN_TYPE],
        ['subject_issuer', LEGACY_ISSUER],
      ]);
    } catch (error) {
      throw new ApplicationException(`Failed to exchange token: ${errorText(error)}`);
    }
    // The credentials type allows a missing refresh token, so parsing alone does not rule it out.
    // The check stands outside the `try`, which keeps its message from being wrapped as an
    // exchange failure.
    if (exchanged.refreshToken === undefined) {
      throw new ApplicationException('Failed to migrate token: No refresh token received');
    }
    return exchanged;
  }

  /**
   * The time handed to the parser is taken after the response has arrived, not when the request
   * was sent.
   */
  private async post(
    endpoint: string,
    fields: ReadonlyArray<readonly [string, string]>,
  ): Promise<Credentials> {
    const response = await this.httpClient.send(formPostRequest(endpoint, fields));
    return handleAccessTokenResponse(response, endpoint, new Date(), undefined);
  }
}
