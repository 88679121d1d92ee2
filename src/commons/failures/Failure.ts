/** Text of the stack trace a failure carries when none was given. */
export const NO_STACKTRACE = 'no stacktrace available';

export interface FailureArgs {
  message?: string;
  requestId?: string;
  stackTrace?: string;
  response?: string;
}

/** Base of every failure: an English developer message plus what the error report needs. */
export abstract class Failure {
  readonly message: string;
  readonly requestId: string;
  readonly stackTrace: string;
  readonly response: string;

  protected constructor({ message, requestId, stackTrace, response }: FailureArgs = {}) {
    this.message = message ?? 'unknown failure cause';
    this.requestId = requestId ?? '';
    this.stackTrace = stackTrace ?? NO_STACKTRACE;
    this.response = response ?? '';
  }

  toString(): string {
    // Class names do not survive the release build; logs name a failure by its kind (failureKind).
    return `Failure: ${this.message}`;
  }
}
