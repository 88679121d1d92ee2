import type { HttpResponse } from '../../commons/http/HttpResponse';
import type { Credentials } from '../../commons/vav_http_client/Credentials';
import { handleAccessTokenResponse } from '../../commons/vav_http_client/handleAccessTokenResponse';
import type { CredentialsConverter } from './CredentialsConverter';

/** The token-answer rules of the authenticated client, the expiry counted from now, no default scopes. */
export class CommonsCredentialsConverter implements CredentialsConverter {
  convertResponseToCredentials(response: HttpResponse, tokenEndpoint: string): Credentials {
    return handleAccessTokenResponse(response, tokenEndpoint, new Date(), undefined);
  }
}
