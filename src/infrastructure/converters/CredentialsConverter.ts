import type { HttpResponse } from '../../commons/http/HttpResponse';
import type { Credentials } from '../../commons/vav_http_client/Credentials';

/** Turns an answer of the token endpoint into credentials. */
export interface CredentialsConverter {
  convertResponseToCredentials(response: HttpResponse, tokenEndpoint: string): Credentials;
}
