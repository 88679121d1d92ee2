import { Failure } from '../../commons/failures/Failure';

/** The identity check of the password flow answered 412. */
export class PreconditionFailedFailure extends Failure {
  constructor() {
    super();
  }
}
