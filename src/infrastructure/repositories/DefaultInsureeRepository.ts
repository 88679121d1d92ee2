/*
 * Loads, saves and deletes the persons kept for a user and turns errors into failures. Loading and
 * deleting leave that to a shared helper, while saving has its own catch block because the body of
 * a 409 answer has to be looked at first. When that body gives no specific failure, the general
 * exception mapping decides.
 */
import { ConflictException } from '../../commons/exceptions/ConflictException';
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { isSocketError } from '../../commons/exceptions/SocketException';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { AddingLoggedInUserNotAllowedFailure } from '../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import type { Insuree } from '../../domain/models/Insuree';
import type { InsureeId } from '../../domain/models/InsureeId';
import type { InsureeRepository } from '../../domain/repositories/InsureeRepository';
import type { AccountApiDatasource } from '../datasources/account/AccountApiDatasource';
import { ManagedPersonUpsertDto } from '../dtos/managed_person/ManagedPersonUpsertDto';

/**
 * Narrows the data source to the three methods used here, so a plain object with these methods can
 * stand in for it, as the time-out tests do.
 */
export type ManagedPersonsApi = Pick<
  AccountApiDatasource,
  'loadManagedPersons' | 'upsertManagedPerson' | 'deleteManagedPerson'
>;

/** The failure that the "error_code" of a 409 answer names; undefined for an unreadable body or another code. */
const conflictFailure = (exception: ConflictException): Failure | undefined => {
  try {
    // Text that is not JSON throws here and ends in the catch below, so a bad body leads to the
    // general mapping and not to a new error.
    const json: unknown = JSON.parse(exception.response?.text() ?? '');
    // typeof gives 'object' for null and for lists too, so both are ruled out by name:
    // '["DUPLICATE"]' yields undefined, not a duplicate failure.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    switch ((json as Record<string, unknown>)['error_code']) {
      case 'DUPLICATE':
        return new EntryAlreadyExistsFailure();
      case 'CUSTOMERS_EGK':
        return new AddingLoggedInUserNotAllowedFailure();
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
};

/** The further insured persons the backend keeps for the user; never throws. */
export class DefaultInsureeRepository implements InsureeRepository {
  constructor(private readonly dataSource: ManagedPersonsApi) {}

  load(): Promise<FailureOr<Insuree[]>> {
    // The conversion sits inside the callback, so a person that cannot be converted becomes a
    // failure like a failed request.
    return tryOrMapBadInternetConnection(
      async () => success((await this.dataSource.loadManagedPersons()).map((person) => person.toInsuree())),
      'List<Insuree>',
    );
  }

  /** A 409 answer is told apart by its "error_code": "DUPLICATE" or "CUSTOMERS_EGK". */
  async upsert(insuree: Insuree): Promise<FailureOr<Unit>> {
    try {
      await this.dataSource.upsertManagedPerson(
        ManagedPersonUpsertDto.fromInsuree(insuree),
        insuree.id.value,
      );
      return unitSuccess();
    } catch (error) {
      // Connection errors are sorted out here because this method does not go through
      // tryOrMapBadInternetConnection. The stack trace of the original error is carried along.
      if (isSocketError(error) || isExactly(error, TimeoutException)) {
        return failed(new BadInternetConnectionFailure({ stackTrace: stackTraceOf(error) }));
      }
      const conflict = isExactly(error, ConflictException) ? conflictFailure(error) : undefined;
      // An undefined conflict covers both an error that is no 409 and a 409 without a known code;
      // the latter ends as ConflictFailure.
      return conflict === undefined ? mapExceptionToFailure(error, 'Unit') : failed(conflict);
    }
  }

  /**
   * A 409 answer is not examined by its error code here, unlike in upsert.
   */
  delete(id: InsureeId): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      await this.dataSource.deleteManagedPerson(id.value);
      return unitSuccess();
    }, 'Unit');
  }
}
