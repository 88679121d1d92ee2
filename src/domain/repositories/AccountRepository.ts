import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { VerificationCode } from '../models/VerificationCode';

/** The user's account on the backend; nothing throws. */
export interface AccountRepository {
  /** Registers the person of the running identity check with the password. */
  createAccount(password: string): Promise<FailureOr<Unit>>;
  /** Unlocks the account with the code of the activation letter. */
  verifyUser(verificationCode: VerificationCode): Promise<FailureOr<Unit>>;
  /** Orders a new activation letter. */
  renewVerificationCode(): Promise<FailureOr<Unit>>;
  /** Deletes the logged-in user's account, then what the device keeps about it. */
  deleteAccount(insuranceNumber: string): Promise<FailureOr<Unit>>;
}
