import type { FailureOr } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { devLog } from '../../commons/utils/devLog';
import type { Insuree } from '../../domain/models/Insuree';
import type { MigrationDataSource } from '../../domain/repositories/MigrationDataSource';
import type { InsureesUseCases } from '../../domain/usecases/InsureesUseCases';
import type { InsureeEvent } from './InsureeEvent';

/**
 * The co-insured persons for the person screens and the workflow steps that offer them. The list is published
 * with the persons that cannot be edited first; after a successful addition or change the refreshed list comes
 * before the event. Failed changes go through the failure gate.
 */
export class InsureesState extends FailureStream {
  readonly insureesStream = new PropertyStream<Insuree[]>();
  readonly insureeEventStream = new PropertyStream<InsureeEvent>();
  /** The person chosen on the overview for editing; the editing screen reads it. */
  editInsureeCandidate: Insuree | undefined;

  constructor(
    private readonly insureesUseCases: InsureesUseCases,
    private readonly insureeStorageMigration: MigrationDataSource,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /** Moves persons that an earlier version kept on the device to the backend; the outcome is not reported. */
  async init(): Promise<void> {
    try {
      if (await this.insureeStorageMigration.isMigrationNeeded())
        await this.insureeStorageMigration.migrate();
    } catch (error) {
      devLog(
        `The stored co-insured persons were not migrated (${error instanceof Error ? error.name : typeof error})`,
      );
    }
  }

  /** Publishes the list; a failed load publishes the empty list. */
  async readInsurees(): Promise<void> {
    await this.loadInsurees();
  }

  /** Publishes the list as `readInsurees` does and answers with the load's result, failure included. */
  async loadInsurees(): Promise<FailureOr<Insuree[]>> {
    const result = await this.insureesUseCases.loadInsurees();
    this.publish(result.ok ? result.value : []);
    return result;
  }

  addInsuree(insuree: Insuree): Promise<void> {
    return this.save(insuree, 'added');
  }

  editInsuree(insuree: Insuree): Promise<void> {
    return this.save(insuree, 'edited');
  }

  /** Success publishes the refreshed list and no event. */
  async removeInsuree(insuree: Insuree): Promise<void> {
    await this.tryRemoveInsuree(insuree);
  }

  /** Removes as `removeInsuree` does and answers whether the person was removed. */
  async tryRemoveInsuree(insuree: Insuree): Promise<boolean> {
    const result = await this.insureesUseCases.removeInsuree(insuree);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return false;
    }
    await this.readInsurees();
    return true;
  }

  resetEditInsureeCandidate(): void {
    this.editInsureeCandidate = undefined;
  }

  private async save(insuree: Insuree, event: InsureeEvent): Promise<void> {
    const result = await this.insureesUseCases.saveInsuree(insuree);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    await this.readInsurees();
    this.insureeEventStream.publish(event);
  }

  /** A sorted copy: persons that cannot be edited first, the order kept among equals. */
  private publish(insurees: readonly Insuree[]): void {
    this.insureesStream.publish([...insurees].sort((a, b) => a.compareTo(b)));
  }
}
