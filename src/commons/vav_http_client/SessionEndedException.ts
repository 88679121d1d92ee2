import { AuthorizationException } from './AuthorizationException';

/**
 * The backend no longer accepts the login: it refused the refresh token (`invalid_grant`) or still refused
 * the access token after a refresh (`invalid_token`). Nothing more can be sent with these credentials.
 */
export class SessionEndedException extends AuthorizationException {
  constructor(error: string, errorDescription?: string, errorUri?: string) {
    super(error, errorDescription, errorUri);
    this.name = 'SessionEndedException';
  }

  static from(exception: AuthorizationException): SessionEndedException {
    return new SessionEndedException(exception.error, exception.errorDescription, exception.errorUri);
  }
}
