import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { SemanticVersion } from '../models/SemanticVersion';

/** The version of the legal terms the user accepted on this device. */
export interface LegalConditionsRepository {
  /** Undefined when none was accepted yet. */
  readAcceptedLegalConditionsVersion(): Promise<FailureOr<SemanticVersion | undefined>>;
  updateAcceptedLegalConditionsVersion(version: SemanticVersion): Promise<FailureOr<Unit>>;
}
