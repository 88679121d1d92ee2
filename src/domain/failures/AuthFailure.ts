import type { FailureArgs } from '../../commons/failures/Failure';
import { Failure } from '../../commons/failures/Failure';

/** Base of the failures of a login; screens pick their dialog by the concrete class. */
export abstract class AuthFailure extends Failure {
  protected constructor(args: FailureArgs = {}) {
    super(args);
  }
}
