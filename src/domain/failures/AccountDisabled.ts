import { AuthFailure } from './AuthFailure';

/** The account is disabled. */
export class AccountDisabled extends AuthFailure {
  constructor() {
    super();
  }
}
