import { Failure } from '../../commons/failures/Failure';

/** Too many wrong e-mail codes were entered. */
export class EmailCodeVerificationLimitExceededFailure extends Failure {
  constructor() {
    super();
  }
}
