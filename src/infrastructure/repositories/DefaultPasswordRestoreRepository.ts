/*
 * Takes a person through restoring a password, one backend request per step, and answers with a
 * FailureOr instead of an exception. The steps share one piece of state, the person verification
 * in the password-flow data source: initiateFlow writes it, and the three later steps read it
 * back, combine it with their arguments into a DTO and send that. The class has no copy of its
 * own, so initiateFlow has to come first. The first three steps leave connection errors to
 * tryOrMapBadInternetConnection and pick out one expected exception themselves, while
 * changePassword hands any error to mapExceptionToFailure.
 */
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { UnprocessableEntityException } from '../../commons/exceptions/UnprocessableEntityException';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { appConfig } from '../../config/AppConfig';
import { EmailCodeRequestLimitReachedFailure } from '../../domain/failures/EmailCodeRequestLimitReachedFailure';
import type { PasswordRestoreUnprocessableEntityConverter } from '../../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import { PreconditionFailedFailure } from '../../domain/failures/PreconditionFailedFailure';
import type { PersonVerification } from '../../domain/models/PersonVerification';
import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';
import type { PasswordRestoreRepository } from '../../domain/repositories/PasswordRestoreRepository';
import type { PasswordRestoreDataSource } from '../datasources/account/PasswordRestoreDataSource';
import type { PasswordFlowDataSource } from '../datasources/authentication/PasswordFlowDataSource';
import { ChangePasswordDTO } from '../dtos/account/ChangePasswordDTO';
import { EmailCodeRequestDTO } from '../dtos/account/EmailCodeRequestDTO';
import { PersonAccessDTO } from '../dtos/account/PersonAccessDTO';
import { VerifyEmailCodeDTO } from '../dtos/account/VerifyEmailCodeDTO';
import { EmailCodeRequestLimitReachedException } from '../exceptions/EmailCodeRequestLimitReachedException';
import { PreconditionFailedException } from '../exceptions/PreconditionFailedException';
import { personVerificationNotSet } from './personVerificationNotSet';

/**
 * Name of the success type, handed as text to the helpers that build failures.
 */
const UNIT = 'Unit';

/**
 * The identity check and the password restore. The checked person is kept in the password-flow data source
 * for the later steps, which fail without one. Never throws.
 */
export class DefaultPasswordRestoreRepository implements PasswordRestoreRepository {
  constructor(
    private readonly dataSource: PasswordRestoreDataSource,
    private readonly passwordFlowDataSource: PasswordFlowDataSource,
    private readonly unprocessableEntityConverter: PasswordRestoreUnprocessableEntityConverter,
  ) {}

  /**
   * Keeps the verification once the backend answered with a flow or with 412 (`PreconditionFailedFailure`);
   * a flow the app does not know fails. No connection or a time-out: `BadInternetConnectionFailure`.
   */
  initiateFlow(
    deviceId: string,
    verification: PersonVerification,
  ): Promise<FailureOr<SetPasswordOperationType>> {
    return tryOrMapBadInternetConnection(async () => {
      try {
        const flow = await this.dataSource.initiateFlow(
          PersonAccessDTO.fromPersonVerification(verification, deviceId),
        );
        // Set after the await, so a request that fails for a reason other than 412 leaves the
        // verification held before untouched. It also comes before the conversion below, so the
        // person is kept even if that conversion throws.
        this.passwordFlowDataSource.personVerification = verification;
        return success(flow.toSetPasswordOperationType());
      } catch (error) {
        // Other errors are rethrown on purpose: the enclosing tryOrMapBadInternetConnection turns
        // them into failures.
        if (!isExactly(error, PreconditionFailedException)) throw error;
        // A 412 also counts as an answer about this person, so the later steps find a verification
        // although the caller receives a failure.
        this.passwordFlowDataSource.personVerification = verification;
        return failed(new PreconditionFailedFailure());
      }
    }, 'SetPasswordOperationType');
  }

  /** 409: `EmailCodeRequestLimitReachedFailure`; no connection or a time-out: `BadInternetConnectionFailure`. */
  requestEmailCode(deviceId: string): Promise<FailureOr<Unit>> {
    // Read once into a constant: the closure below keeps the checked, defined value even if the
    // data source changes meanwhile.
    const verification = this.passwordFlowDataSource.personVerification;
    // Without a verification no request is sent. The method is not async, so the ready failure has
    // to be wrapped in a promise.
    if (verification === undefined) return Promise.resolve(personVerificationNotSet(UNIT));
    return tryOrMapBadInternetConnection(async () => {
      try {
        await this.dataSource.requestEmailCode(
          EmailCodeRequestDTO.fromPersonVerification(verification, deviceId),
        );
        return unitSuccess();
      } catch (error) {
        // Just the limit exception gets a failure of its own here; the rest goes on to the
        // wrapper.
        if (!isExactly(error, EmailCodeRequestLimitReachedException)) throw error;
        return failed(new EmailCodeRequestLimitReachedFailure());
      }
    }, UNIT);
  }

  /** 422 goes to the converter (wrong, expired code, too many attempts); no connection: `BadInternetConnectionFailure`. */
  verifyEmailCode(code: string, deviceId: string): Promise<FailureOr<Unit>> {
    const verification = this.passwordFlowDataSource.personVerification;
    if (verification === undefined) return Promise.resolve(personVerificationNotSet(UNIT));
    return tryOrMapBadInternetConnection(async () => {
      try {
        await this.dataSource.verifyEmailCode(
          VerifyEmailCodeDTO.fromPersonVerification(verification, code, deviceId),
        );
        return unitSuccess();
      } catch (error) {
        if (!isExactly(error, UnprocessableEntityException)) throw error;
        // The converter receives the whole exception, not just the status, and chooses the failure
        // from it.
        return failed(this.unprocessableEntityConverter.convert(error));
      }
    }, UNIT);
  }

  /** Sends the new password with the device id of the configuration. */
  async changePassword(newPassword: string): Promise<FailureOr<Unit>> {
    const verification = this.passwordFlowDataSource.personVerification;
    if (verification === undefined) return personVerificationNotSet(UNIT);
    // Building the DTO and reading the configuration happen inside the try as well, so an error
    // thrown there becomes a failure like one from the request.
    try {
      await this.dataSource.changePassword(
        ChangePasswordDTO.fromPersonVerification(verification, newPassword, appConfig().deviceId),
      );
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, UNIT);
    }
  }
}
