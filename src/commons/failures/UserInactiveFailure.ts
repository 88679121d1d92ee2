import { Failure } from './Failure';

/** The user was inactive longer than the inactivity limit. */
export class UserInactiveFailure extends Failure {
  constructor() {
    super({ message: 'User was inactive for too long' });
  }
}
