/*
 * Reads and changes the user's profile through the cached data source and turns the outcome into a
 * FailureOr. Errors take one of two ways: personal data and addresses go through profileFailure,
 * which yields a ProfileFailure with a cause, while the language and the digital post go through
 * the general mapExceptionToFailure. The language is taken from the same personal-data read as
 * getPersonalData, yet its errors are mapped the general way, so one backend answer can give
 * different failures depending on the method called.
 */
import { BaseException } from '../../commons/exceptions/BaseException';
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { isSocketError } from '../../commons/exceptions/SocketException';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { FailureCause } from '../../commons/failures/FailureCause';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { ProfileFailure } from '../../domain/failures/ProfileFailure';
import type { Address } from '../../domain/models/Address';
import type { LanguageCode } from '../../domain/models/LanguageCode';
import type { PersonalData } from '../../domain/models/PersonalData';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { CachedProfileDatasource } from '../datasources/profile/CachedProfileDatasource';
import { LanguageCodeDTO } from '../dtos/profile/LanguageCodeDTO';

/**
 * The failure of a personal-data or address read: an exception of the data layer's family becomes
 * `ProfileFailure` with its cause; a connection that failed or timed out becomes `ProfileFailure` with the
 * cause network, so that a retry is offered; anything else `ApplicationFailure`.
 */
const profileFailure = <T>(error: unknown, typeName: string): FailureOr<T> => {
  const stackTrace = stackTraceOf(error);
  // Checked first, because these exceptions can carry a request id and an answer, which the
  // failure keeps. The answer is optional and stays undefined when there was none.
  if (error instanceof BaseException) {
    return failed(
      new ProfileFailure(FailureCause.convertBy(error), {
        requestId: error.requestId,
        response: error.response?.asString(),
        stackTrace,
      }),
    );
  }
  // No answer arrived, so there is no request id or response to pass on, and the cause is set
  // directly.
  if (isSocketError(error) || isExactly(error, TimeoutException)) {
    return failed(new ProfileFailure('network', { stackTrace }));
  }
  return failed(new ApplicationFailure(typeName, error, { stackTrace }));
};

/** The user's profile over the profile cache; never throws. */
export class DefaultProfileRepository implements ProfileRepository {
  constructor(private readonly dataSource: CachedProfileDatasource) {}

  async getPersonalData(): Promise<FailureOr<PersonalData>> {
    try {
      // The await and the conversion both stand inside the try, so data that cannot be converted
      // becomes a failure too.
      return success((await this.dataSource.getPersonalData()).toPersonalData());
    } catch (error) {
      return profileFailure(error, 'PersonalData');
    }
  }

  async getAddresses(): Promise<FailureOr<Address[]>> {
    try {
      // One address that cannot be converted fails the whole read; an empty list is a success.
      return success((await this.dataSource.getAddressModels()).map((address) => address.toAddress()));
    } catch (error) {
      return profileFailure(error, 'List<Address>');
    }
  }

  async getLanguageCode(): Promise<FailureOr<LanguageCode | undefined>> {
    try {
      // A profile without language gives a success holding undefined.
      return success((await this.dataSource.getPersonalData()).language?.toLanguageCode());
    } catch (error) {
      return mapExceptionToFailure(error, 'LanguageCode');
    }
  }

  async updateLanguageCode(languageCode: LanguageCode): Promise<FailureOr<Unit>> {
    try {
      await this.dataSource.updateLanguage(LanguageCodeDTO.fromLanguageCode(languageCode));
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }

  enableDigitalPost(): Promise<FailureOr<Unit>> {
    return this.change(() => this.dataSource.enableDigitalPost());
  }

  disableDigitalPost(): Promise<FailureOr<Unit>> {
    return this.change(() => this.dataSource.disableDigitalPost());
  }

  /**
   * Takes a function rather than a promise, so the operation starts inside the try and even an
   * error thrown synchronously is mapped.
   */
  private async change(operation: () => Promise<void>): Promise<FailureOr<Unit>> {
    try {
      await operation();
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }
}
