import type { ChangePasswordDTO } from '../../dtos/account/ChangePasswordDTO';
import type { EmailCodeRequestDTO } from '../../dtos/account/EmailCodeRequestDTO';
import type { PasswordFlowTypeDTO } from '../../dtos/account/PasswordFlowTypeDTO';
import type { PersonAccessDTO } from '../../dtos/account/PersonAccessDTO';
import type { VerifyEmailCodeDTO } from '../../dtos/account/VerifyEmailCodeDTO';

/**
 * The password-restore endpoints, all sent with the pre-login client. Only a valid insurance number goes into
 * a path; any other throws `ApplicationException` before anything is sent.
 */
export interface PasswordRestoreDataSource {
  /** The identity check; 412 throws `PreconditionFailedException`. */
  initiateFlow(personAccess: PersonAccessDTO): Promise<PasswordFlowTypeDTO>;
  /** 409 throws `EmailCodeRequestLimitReachedException`. */
  requestEmailCode(request: EmailCodeRequestDTO): Promise<void>;
  verifyEmailCode(verification: VerifyEmailCodeDTO): Promise<void>;
  changePassword(change: ChangePasswordDTO): Promise<void>;
}
