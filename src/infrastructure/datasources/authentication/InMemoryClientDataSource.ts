/*
 * Posts a client-credentials form to the token endpoint, converts the response to credentials and
 * wraps them in a client that is handed out again until those credentials expire. The endpoint is
 * fixed at construction, while the app version and language are read anew for each client built.
 * When the request or the conversion throws, nothing is stored, so the next call tries again.
 */
import type { HttpClient } from '../../../commons/http/HttpClient';
import { VAV_CLIENT_ID } from '../../../commons/vav_http_client/basicAuthHeader';
import { formPostRequest } from '../../../commons/vav_http_client/formPostRequest';
import { VavClient } from '../../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../../commons/vav_http_client/VersionHeader';
import { appConfig } from '../../../config/AppConfig';
import { settings } from '../../../config/settings';
import { l10n } from '../../../l10n/AppLocalizations';
import type { CredentialsConverter } from '../../converters/CredentialsConverter';
import type { PreLoginClientDataSource } from './PreLoginClientDataSource';
import { tokenEndpointOf } from './tokenEndpoint';

/**
 * The pre-login client of the client-credentials grant, kept until its credentials expire. It carries the
 * language of the moment it was built.
 */
export class InMemoryClientDataSource implements PreLoginClientDataSource {
  /**
   * Read once, so the app config must be in place before construction; a later change of the base
   * address does not reach this instance.
   */
  readonly tokenEndpoint: string = tokenEndpointOf(appConfig().apiBaseUrl);
  readonly clientId = VAV_CLIENT_ID;
  private client: VavClient | undefined;

  constructor(
    private readonly httpClient: HttpClient,
    private readonly credentialsConverter: CredentialsConverter,
    private readonly clientSecret: string = settings.clientSecret,
  ) {}

  async getClient(): Promise<VavClient> {
    // An expired client is replaced, not refreshed: whoever still holds the old object keeps it
    // unchanged.
    if (this.client !== undefined && !this.client.credentials.isExpired) return this.client;
    const response = await this.httpClient.send(
      formPostRequest(this.tokenEndpoint, [
        ['grant_type', 'client_credentials'],
        ['client_id', this.clientId],
        ['client_secret', this.clientSecret],
      ]),
    );
    const credentials = this.credentialsConverter.convertResponseToCredentials(response, this.tokenEndpoint);
    const client = new VavClient(
      credentials,
      this.clientSecret,
      VersionHeader.app(appConfig().appVersion.semanticVersion),
      {
        additionalHeaders: { 'accept-language': l10n().localeName },
      },
    );
    this.client = client;
    return client;
  }
}
