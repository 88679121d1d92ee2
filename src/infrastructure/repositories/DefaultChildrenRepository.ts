/*
 * Passes calls to the children datasource, converting between `Child` and its DTO, and turns what
 * is thrown into failures. The three operations differ in how they treat errors: reading leaves
 * connection problems to a shared helper, writing sorts them out itself because a conflict also
 * has a special meaning there, and deleting uses the general mapping alone.
 */
import { ConflictException } from '../../commons/exceptions/ConflictException';
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { isSocketError } from '../../commons/exceptions/SocketException';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import type { Child } from '../../domain/models/submission/Child';
import type { ChildrenRepository } from '../../domain/repositories/ChildrenRepository';
import type { ChildrenDataSource } from '../datasources/account/ChildrenDataSource';
import { ChildDto } from '../dtos/submission/ChildDto';

/** The children for the child-sickness benefit over the profile endpoints; never throws. */
export class DefaultChildrenRepository implements ChildrenRepository {
  constructor(private readonly childrenDataSource: ChildrenDataSource) {}

  getChildren(): Promise<FailureOr<Child[]>> {
    // Fetching and conversion both run inside the callback, so an error from `toChild` is caught
    // too and fails the whole list.
    return tryOrMapBadInternetConnection(
      async () => success((await this.childrenDataSource.getChildren()).map((child) => child.toChild())),
      'List<Child>',
    );
  }

  /** A 409 answer means the child is already present: `EntryAlreadyExistsFailure`. */
  async putChild(child: Child): Promise<FailureOr<Unit>> {
    try {
      // The DTO is built inside the `try`, so a child that cannot be converted also ends as a
      // failure.
      await this.childrenDataSource.putChild(ChildDto.fromChild(child));
      return unitSuccess();
    } catch (error) {
      // The special cases must come before the general mapping, which would otherwise decide the
      // failure for them.
      if (isSocketError(error) || isExactly(error, TimeoutException)) {
        return failed(new BadInternetConnectionFailure({ stackTrace: stackTraceOf(error) }));
      }
      // An exact type check: a subclass of `ConflictException` would fall through to the general
      // mapping.
      if (isExactly(error, ConflictException)) return failed(new EntryAlreadyExistsFailure());
      return mapExceptionToFailure(error, 'Unit');
    }
  }

  /** A child the backend does not know is a `NotFoundFailure`. */
  async deleteChild(id: string): Promise<FailureOr<Unit>> {
    try {
      await this.childrenDataSource.deleteChild(id);
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }
}
