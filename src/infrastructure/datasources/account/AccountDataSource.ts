import type { RegistrationDTO } from '../../dtos/account/RegistrationDTO';

/** The account endpoints: registration before login, activation code and deletion for the logged-in user. */
export interface AccountDataSource {
  /** Registers with the pre-login client. */
  createUser(registration: RegistrationDTO): Promise<void>;
  /**
   * Sends the activation code without separators. 400 and 409 throw `VerificationCodeException`, 401
   * `UnauthorizedException`, every status but 200 otherwise `VerificationException`.
   */
  verifyUser(verificationCode: string): Promise<void>;
  /** Orders a new activation letter; answers as `verifyUser`. */
  renewVerificationCode(): Promise<void>;
  /** Deletes the logged-in user's account. */
  deleteAccount(): Promise<void>;
}
