import { Failure } from '../../commons/failures/Failure';
import type { VerificationError } from './VerificationError';

/** The activation-code request was refused (400 or 409); carries the backend's reason. */
export class VerificationCodeFailure extends Failure {
  constructor(
    readonly error: VerificationError,
    { stackTrace }: { stackTrace?: string } = {},
  ) {
    super({ stackTrace });
  }

  override toString(): string {
    return `VerificationCodeFailure: ${this.error.code}`;
  }
}
