import { Failure } from '../../commons/failures/Failure';

/** The e-mail code is wrong. */
export class InvalidEmailCodeFailure extends Failure {
  constructor() {
    super();
  }
}
