import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { InsuranceNumber } from '../models/InsuranceNumber';

/** The insurance number of the last login on this device. */
export interface LocalInsuranceNumberRepository {
  create(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>>;
  /** Undefined when none is stored. */
  getLocalInsuranceNumber(): Promise<FailureOr<InsuranceNumber | undefined>>;
}
