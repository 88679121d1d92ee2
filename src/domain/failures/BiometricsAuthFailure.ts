import type { FailureArgs } from '../../commons/failures/Failure';
import { Failure } from '../../commons/failures/Failure';

/** Base of the failures of a biometric login; screens pick their dialog by the concrete class. */
export abstract class BiometricsAuthFailure extends Failure {
  protected constructor(args: FailureArgs = {}) {
    super(args);
  }
}
