import { Failure } from '../../commons/failures/Failure';

/** No further e-mail code may be requested (409). */
export class EmailCodeRequestLimitReachedFailure extends Failure {
  constructor() {
    super();
  }
}
