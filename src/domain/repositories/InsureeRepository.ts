import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Insuree } from '../models/Insuree';
import type { InsureeId } from '../models/InsureeId';

/** The further insured persons the backend keeps for the user. */
export interface InsureeRepository {
  load(): Promise<FailureOr<Insuree[]>>;
  /** Creates the person or changes the one with its id. */
  upsert(insuree: Insuree): Promise<FailureOr<Unit>>;
  delete(id: InsureeId): Promise<FailureOr<Unit>>;
}
