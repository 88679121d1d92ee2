import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Authentication } from '../models/Authentication';

/** The logins of the user; failures are `AuthFailure`s, nothing throws. */
export interface AuthenticationRepository {
  loginUserWithPassword(username: string, password: string): Promise<FailureOr<Authentication>>;
  loginUserWithToken(refreshToken: string): Promise<FailureOr<Authentication>>;
  /** Logs in with the insurance number of the running password flow. */
  loginUserWithNewPassword(password: string): Promise<FailureOr<Authentication>>;
  refreshAuthentication(): Promise<FailureOr<Authentication>>;
  resetAuth(): FailureOr<Unit>;
  getCurrentAuthentication(): Authentication;
}
