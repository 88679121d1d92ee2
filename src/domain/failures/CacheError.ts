import { AuthFailure } from './AuthFailure';

/** A login with a newly set password found no identity check in the password-flow cache. */
export class CacheError extends AuthFailure {
  constructor() {
    super();
  }
}
