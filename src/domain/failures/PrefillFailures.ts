import type { FailureArgs } from '../../commons/failures/Failure';
import { Failure } from '../../commons/failures/Failure';

/** Base of the failures of the locally kept prefill data (bank accounts, co-insured persons). */
export abstract class PrefillFailures extends Failure {
  protected constructor(args: FailureArgs = {}) {
    super(args);
  }
}
