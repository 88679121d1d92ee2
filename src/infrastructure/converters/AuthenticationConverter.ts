import type { Credentials } from '../../commons/vav_http_client/Credentials';
import type { Authentication } from '../../domain/models/Authentication';

/** Builds the logged-in user's authentication from the credentials of a login. */
export interface AuthenticationConverter {
  convertCredentials(credentials: Credentials): Authentication;
}
