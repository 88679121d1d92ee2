import type { FailureOr, Unit } from '../../commons/failures/FailureOr';

/** Brings the data that older app versions left on the device up to date. */
export interface MigrationRepository {
  /**
   * Runs each start-up migration that reports itself needed, in order. The first error stops the run and is
   * returned as a failure.
   */
  checkForMigrations(): Promise<FailureOr<Unit>>;
}
