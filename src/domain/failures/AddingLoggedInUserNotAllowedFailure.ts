import { PrefillFailures } from './PrefillFailures';

/** The logged-in user cannot be added as their own co-insured person. */
export class AddingLoggedInUserNotAllowedFailure extends PrefillFailures {
  constructor() {
    super({ message: 'Adding logged in user is not allowed' });
  }
}
