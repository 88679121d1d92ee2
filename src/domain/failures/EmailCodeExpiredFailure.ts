import { Failure } from '../../commons/failures/Failure';

/** The e-mail code has expired. */
export class EmailCodeExpiredFailure extends Failure {
  constructor() {
    super();
  }
}
