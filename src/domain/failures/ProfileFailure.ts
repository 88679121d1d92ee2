import type { FailureCause } from '../../commons/failures/FailureCause';
import { VavFailure } from '../../commons/failures/VavFailure';

export interface ProfileFailureArgs {
  readonly requestId?: string;
  /** The text form of the answer. */
  readonly response?: string;
  readonly stackTrace?: string;
}

/** A failed profile request; the cause tells whether a retry makes sense. */
export class ProfileFailure extends VavFailure {
  constructor(cause: FailureCause, { requestId, response, stackTrace }: ProfileFailureArgs = {}) {
    super(cause, {
      message: `Profile request has failed because of ${cause}`,
      requestId,
      response,
      stackTrace,
    });
  }
}
