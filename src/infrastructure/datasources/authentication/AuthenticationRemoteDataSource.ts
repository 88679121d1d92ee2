import type { Credentials } from '../../../commons/vav_http_client/Credentials';
import type { VavClient } from '../../../commons/vav_http_client/VavClient';

/** The logins at the token endpoint. */
export interface AuthenticationRemoteDataSource {
  /** The password grant. */
  loginUserWithPassword(username: string, password: string): Promise<Credentials>;
  /** The refresh grant with a kept refresh token. */
  loginUserViaToken(refreshToken: string): Promise<Credentials>;
  /** Refreshes the client's credentials (shared with its requests) and returns the new ones. */
  refreshCredentials(client: VavClient): Promise<Credentials>;
}
