import { unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { MigrationDataSource } from '../../domain/repositories/MigrationDataSource';
import type { MigrationRepository } from '../../domain/repositories/MigrationRepository';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The start-up migrations of the device's stores, run one after the other in the given order. */
export class LocalStorageMigrationRepository implements MigrationRepository {
  constructor(private readonly migrations: readonly MigrationDataSource[]) {}

  /** Each migration runs when it reports itself needed; the first error stops the run and is returned. */
  async checkForMigrations(): Promise<FailureOr<Unit>> {
    try {
      for (const migration of this.migrations) {
        if (await migration.isMigrationNeeded()) await migration.migrate();
      }
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }
}
