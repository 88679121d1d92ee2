import { success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { appConfig } from '../../config/AppConfig';
import type { PersonVerification } from '../models/PersonVerification';
import type { SetPasswordOperationType } from '../models/SetPasswordOperationType';
import type { AccountRepository } from '../repositories/AccountRepository';
import type { PasswordRestoreRepository } from '../repositories/PasswordRestoreRepository';

/** The password restore: identity check, optional code by e-mail, then a new password or a new registration. */
export class PasswordRestoreUseCases {
  constructor(
    private readonly passwordRestoreRepository: PasswordRestoreRepository,
    private readonly accountRepository: AccountRepository,
  ) {}

  /** The set-password operation that applies; the registration flow becomes registerNewDevice. */
  async initiateFlow(verification: PersonVerification): Promise<FailureOr<SetPasswordOperationType>> {
    const result = await this.passwordRestoreRepository.initiateFlow(appConfig().deviceId, verification);
    if (result.ok && result.value === 'registration') return success('registerNewDevice');
    return result;
  }

  requestEmailCode(): Promise<FailureOr<Unit>> {
    return this.passwordRestoreRepository.requestEmailCode(appConfig().deviceId);
  }

  verifyEmailCode(code: string): Promise<FailureOr<Unit>> {
    return this.passwordRestoreRepository.verifyEmailCode(code, appConfig().deviceId);
  }

  changePassword(password: string): Promise<FailureOr<Unit>> {
    return this.passwordRestoreRepository.changePassword(password);
  }

  /** Registers the account anew, for a person whose account is bound to another device. */
  registerNewDevice(password: string): Promise<FailureOr<Unit>> {
    return this.accountRepository.createAccount(password);
  }
}
