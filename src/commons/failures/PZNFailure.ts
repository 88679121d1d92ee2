import type { FailureArgs } from './Failure';
import { Failure } from './Failure';

/** Base of the failures of a medicine (PZN) lookup. */
export abstract class PZNFailure extends Failure {
  protected constructor(args: FailureArgs = {}) {
    super(args);
  }
}
