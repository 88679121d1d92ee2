import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { devLog } from '../../commons/utils/devLog';
import { appConfig } from '../../config/AppConfig';
import { VerificationCodeFailure } from '../../domain/failures/VerificationCodeFailure';
import type { VerificationCode } from '../../domain/models/VerificationCode';
import type { AccountRepository } from '../../domain/repositories/AccountRepository';
import type { AccountDataSource } from '../datasources/account/AccountDataSource';
import type { PasswordFlowDataSource } from '../datasources/authentication/PasswordFlowDataSource';
import type { AppDatasource } from '../datasources/local/AppDatasource';
import { RegistrationDTO } from '../dtos/account/RegistrationDTO';
import { VerificationCodeException } from '../exceptions/VerificationCodeException';
import { personVerificationNotSet } from './personVerificationNotSet';

const TYPE_NAME = 'Unit';

/** The kind of a thrown value, for log lines that must not carry its text. */
const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Registration, activation code and deletion of the account; never throws. */
export class DefaultAccountRepository implements AccountRepository {
  constructor(
    private readonly accountDataSource: AccountDataSource,
    private readonly appDatasource: AppDatasource,
    private readonly passwordFlowDataSource: PasswordFlowDataSource,
  ) {}

  /** Registers the person of the kept identity check with the device id of the configuration. */
  async createAccount(password: string): Promise<FailureOr<Unit>> {
    const verification = this.passwordFlowDataSource.personVerification;
    if (verification === undefined) return personVerificationNotSet(TYPE_NAME);
    try {
      await this.accountDataSource.createUser(
        RegistrationDTO.fromPersonVerification(verification, password, appConfig().deviceId),
      );
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, TYPE_NAME);
    }
  }

  /** Sends the code without its separators. */
  verifyUser(verificationCode: VerificationCode): Promise<FailureOr<Unit>> {
    return this.activationCodeRequest(() => this.accountDataSource.verifyUser(verificationCode.trimmedCode));
  }

  renewVerificationCode(): Promise<FailureOr<Unit>> {
    return this.activationCodeRequest(() => this.accountDataSource.renewVerificationCode());
  }

  /**
   * Deletes the account on the backend; only once it accepted, removes what the device keeps about the
   * insurance number. A failing clean-up goes to the developer log only.
   */
  async deleteAccount(insuranceNumber: string): Promise<FailureOr<Unit>> {
    try {
      await this.accountDataSource.deleteAccount();
    } catch (error) {
      return mapExceptionToFailure(error, TYPE_NAME);
    }
    try {
      await this.appDatasource.deleteSystemPreferencesForInsuree(insuranceNumber);
    } catch (error) {
      devLog(`Removing the local data of the deleted account failed (${kindOf(error)})`);
    }
    return unitSuccess();
  }

  private async activationCodeRequest(request: () => Promise<void>): Promise<FailureOr<Unit>> {
    try {
      await request();
      return unitSuccess();
    } catch (error) {
      if (isExactly(error, VerificationCodeException)) {
        return failed(new VerificationCodeFailure(error.error, { stackTrace: stackTraceOf(error) }));
      }
      return mapExceptionToFailure(error, TYPE_NAME);
    }
  }
}
