import type { FailureArgs } from './Failure';
import { Failure } from './Failure';
import type { FailureCause } from './FailureCause';

/** A failure with a cause, from which the UI tells whether a retry makes sense. */
export abstract class VavFailure extends Failure {
  readonly cause: FailureCause;

  protected constructor(cause: FailureCause, args: FailureArgs = {}) {
    super(args);
    this.cause = cause;
  }
}
