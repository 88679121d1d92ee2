/*
 * Wraps a synchronous data source so that callers get a FailureOr value and need no try block. The
 * four commands share one helper, while the two time queries catch errors themselves because they
 * have a number to hand back.
 */
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { UserActivityRepository } from '../../domain/repositories/UserActivityRepository';
import type { UserActivityDataSource } from '../datasources/user_activity/UserActivityDataSource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The in-memory activity moments; an error becomes `ApplicationFailure`. Never throws. */
export class DefaultUserActivityRepository implements UserActivityRepository {
  constructor(private readonly dataSource: UserActivityDataSource) {}

  registerAbsence(): FailureOr<Unit> {
    return this.run(() => this.dataSource.registerAbsence());
  }

  registerUserActivity(): FailureOr<Unit> {
    return this.run(() => this.dataSource.registerUserActivity());
  }

  resetAbsence(): FailureOr<Unit> {
    return this.run(() => this.dataSource.resetAbsence());
  }

  resetUserActivity(): FailureOr<Unit> {
    return this.run(() => this.dataSource.resetUserActivity());
  }

  getUserInactivityTime(): FailureOr<number> {
    try {
      return success(this.dataSource.getInactivityTime());
    } catch (error) {
      return failWithApplicationFailure('Duration', error);
    }
  }

  getAbsenceTime(): FailureOr<number> {
    try {
      return success(this.dataSource.getAbsenceTime());
    } catch (error) {
      return failWithApplicationFailure('Duration', error);
    }
  }

  /**
   * The operation must finish synchronously: its return value is dropped, so a promise rejected
   * later would miss the catch. The text 'Unit' names the expected success type in the failure, as
   * 'Duration' does for the two queries.
   */
  private run(operation: () => void): FailureOr<Unit> {
    try {
      operation();
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }
}
