import { success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { Insuree } from '../models/Insuree';
import type { InsureeRepository } from '../repositories/InsureeRepository';

/** The co-insured persons the backend keeps for the user. */
export class InsureesUseCases {
  constructor(private readonly repository: InsureeRepository) {}

  /** Never fails: a failed load gives the empty list. */
  async readInsurees(): Promise<FailureOr<Insuree[]>> {
    const loaded = await this.repository.load();
    return success(loaded.ok ? [...loaded.value] : []);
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
