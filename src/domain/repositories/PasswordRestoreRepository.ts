import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { PersonVerification } from '../models/PersonVerification';
import type { SetPasswordOperationType } from '../models/SetPasswordOperationType';

/** The identity check and the password restore on the backend; nothing throws. */
export interface PasswordRestoreRepository {
  /** Checks the person and keeps the check for the later steps; 412 gives `PreconditionFailedFailure`. */
  initiateFlow(
    deviceId: string,
    verification: PersonVerification,
  ): Promise<FailureOr<SetPasswordOperationType>>;
  requestEmailCode(deviceId: string): Promise<FailureOr<Unit>>;
  verifyEmailCode(code: string, deviceId: string): Promise<FailureOr<Unit>>;
  changePassword(newPassword: string): Promise<FailureOr<Unit>>;
}
