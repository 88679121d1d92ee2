import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { appConfig } from '../../config/AppConfig';
import { AccountAlreadyExistsFailure } from '../failures/AccountAlreadyExistsFailure';
import { BiometricsDeletionFailed } from '../failures/BiometricsDeletionFailed';
import { PreconditionFailedFailure } from '../failures/PreconditionFailedFailure';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { PersonVerification } from '../models/PersonVerification';
import type { VerificationCode } from '../models/VerificationCode';
import type { AccountRepository } from '../repositories/AccountRepository';
import type { BiometricsAuthenticationRepository } from '../repositories/BiometricsAuthenticationRepository';
import type { PasswordRestoreRepository } from '../repositories/PasswordRestoreRepository';

/** Registration, the activation code and the deletion of the account. */
export class AccountUseCases {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly biometricsAuthenticationRepository: BiometricsAuthenticationRepository,
    private readonly passwordRestoreRepository: PasswordRestoreRepository,
  ) {}

  /**
   * The identity check of a registration. It passes when the backend answers 412 (no account yet) or with the
   * registration flow; any other flow means the person has an account: `AccountAlreadyExistsFailure`.
   */
  async verifyPerson(verification: PersonVerification): Promise<FailureOr<Unit>> {
    const result = await this.passwordRestoreRepository.initiateFlow(appConfig().deviceId, verification);
    if (!result.ok) return result.failure instanceof PreconditionFailedFailure ? unitSuccess() : result;
    if (result.value === 'registration') return unitSuccess();
    return failed(new AccountAlreadyExistsFailure(result.value));
  }

  /**
   * Creates the account, then removes a biometric login stored earlier for the insurance number; when that
   * fails the result is `BiometricsDeletionFailed`.
   */
  async registerAccount(insuranceNumber: InsuranceNumber, password: string): Promise<FailureOr<Unit>> {
    const created = await this.accountRepository.createAccount(password);
    if (!created.ok) return created;
    const reset = await this.biometricsAuthenticationRepository.resetBiometricsLoginWith(insuranceNumber);
    return reset.ok ? unitSuccess() : failed(new BiometricsDeletionFailed());
  }

  verifyUser(verificationCode: VerificationCode): Promise<FailureOr<Unit>> {
    return this.accountRepository.verifyUser(verificationCode);
  }

  /** Orders a new activation letter. */
  renewVerificationCode(): Promise<FailureOr<Unit>> {
    return this.accountRepository.renewVerificationCode();
  }

  deleteAccount(insuranceNumber: string): Promise<FailureOr<Unit>> {
    return this.accountRepository.deleteAccount(insuranceNumber);
  }
}
