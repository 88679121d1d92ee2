import { failureKind } from '../../../domain/failures/failureKind';
import type { Failure } from '../../../commons/failures/Failure';
import { devLog } from '../../../commons/utils/devLog';
import { AddingLoggedInUserNotAllowedFailure } from '../../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../../domain/failures/EntryAlreadyExistsFailure';
import type { InsureeRepository } from '../../../domain/repositories/InsureeRepository';
import type { MigrationDataSource } from '../../../domain/repositories/MigrationDataSource';
import type { InsureeDTO } from '../../dtos/insuree/InsureeDTO';
import type { CurrentInsuranceNumber } from '../local/CurrentInsuranceNumber';
import type { LocalStorageDataSource } from '../local/LocalStorageDataSource';

/**
 * Refusals after which the entry has nothing left to move: the backend already has a person with that insurance
 * number, or the number is the user's own, which it never takes.
 */
const isSettledBy = (failure: Failure): boolean =>
  failure instanceof EntryAlreadyExistsFailure || failure instanceof AddingLoggedInUserNotAllowedFailure;

/**
 * Moves the co-insured persons that an earlier version kept on the device ("<insurance number>-insuree") to the
 * backend, each as a new person with a fresh id.
 *
 * An entry leaves the device only once the backend holds it; one whose upload failed stays for the next run,
 * so that nothing is lost while offline. The run belongs to the user logged in when it starts and stops as
 * soon as another user is logged in. A run started while one is going joins it.
 */
export class InsureeStorageMigrationDatasource implements MigrationDataSource {
  private running: Promise<void> | undefined;

  constructor(
    private readonly legacyInsurees: LocalStorageDataSource<InsureeDTO>,
    private readonly insurees: Pick<InsureeRepository, 'upsert'>,
    private readonly currentUser: CurrentInsuranceNumber,
  ) {}

  /** Needed while the current user's legacy list holds an entry; a read error reaches the caller. */
  async isMigrationNeeded(): Promise<boolean> {
    if (this.currentUser.insuranceNumber === '') return false;
    return (await this.legacyInsurees.readAll()).length > 0;
  }

  /** Errors of single entries are dropped; a read error of the list reaches the caller. */
  migrate(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const user = this.currentUser.insuranceNumber;
    if (user === '') return;
    const entries = await this.legacyInsurees.readAll();
    for (const entry of entries) {
      if (this.currentUser.insuranceNumber !== user) return;
      if (!(await this.upload(entry))) continue;
      if (this.currentUser.insuranceNumber !== user) return;
      try {
        await this.legacyInsurees.delete(entry);
      } catch {
        // Kept on the device; the next run finds the person on the backend and removes the entry then.
        devLog('A migrated co-insured person could not be removed from the device');
      }
    }
  }

  /** Whether the entry may leave the device: the backend took the person or has nothing to take. */
  private async upload(entry: InsureeDTO): Promise<boolean> {
    try {
      const result = await this.insurees.upsert(entry.toInsuree());
      if (result.ok || isSettledBy(result.failure)) return true;
      devLog(
        `A stored co-insured person was not migrated (${failureKind(result.failure)}); kept for the next run`,
      );
    } catch (error) {
      devLog(
        `A stored co-insured person was not migrated (${error instanceof Error ? error.name : typeof error})`,
      );
    }
    return false;
  }
}
