import { AuthFailure } from './AuthFailure';

/** The refresh token is no longer valid, or there is none to log in with. */
export class TokenInvalid extends AuthFailure {
  constructor() {
    super();
  }
}
