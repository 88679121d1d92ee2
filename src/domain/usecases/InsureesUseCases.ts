import { success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { Insuree } from '../models/Insuree';
import type { InsureeRepository } from '../repositories/InsureeRepository';

/** The co-insured persons the backend keeps for the user. */
export class InsureesUseCases {
  constructor(private readonly repository: InsureeRepository) {}

  /** Never fails: a failed load gives the empty list. */
  async readInsurees(): Promise<FailureOr<Insuree[]>> {
    const loaded = await this.loadInsurees();
    return success(loaded.ok ? loaded.value : []);
  }

  /** The persons, or the failure of the load, for a screen that tells "none" from "not loaded". */
  async loadInsurees(): Promise<FailureOr<Insuree[]>> {
    const loaded = await this.repository.load();
    return loaded.ok ? success([...loaded.value]) : loaded;
  }

  /**
   * Creates the person or changes the one with its id; the backend's refusals (`EntryAlreadyExistsFailure`,
   * `AddingLoggedInUserNotAllowedFailure`) are passed on.
   */
  saveInsuree(insuree: Insuree): Promise<FailureOr<Unit>> {
    return this.repository.upsert(insuree);
  }

  removeInsuree(insuree: Insuree): Promise<FailureOr<Unit>> {
    return this.repository.delete(insuree.id);
  }
}
