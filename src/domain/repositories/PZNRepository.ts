import type { FailureOr } from '../../commons/failures/FailureOr';
import type { PZNInfo } from '../models/submission/PZNInfo';

/** The lookup of pharmacy product numbers; never throws. */
export interface PZNRepository {
  /** The product of the number as it was on the receipt date. */
  findBy(pzn: string, receiptDate: Date): Promise<FailureOr<PZNInfo>>;
}
