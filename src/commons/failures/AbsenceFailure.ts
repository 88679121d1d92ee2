import { Failure } from './Failure';

/** The app returned after the absence limit had passed. */
export class AbsenceFailure extends Failure {
  constructor() {
    super({ message: 'User was absent for too long' });
  }
}
