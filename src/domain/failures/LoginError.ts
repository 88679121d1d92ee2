import { AuthFailure } from './AuthFailure';

/** Any other error of a login request. */
export class LoginError extends AuthFailure {
  constructor() {
    super();
  }
}
