import { failed, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { PZNNotFoundFailure } from '../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../commons/failures/PZNNotRefundableFailure';
import type { PZNInfo } from '../models/submission/PZNInfo';
import type { PZNRepository } from '../repositories/PZNRepository';

/** The lookup of the medicines the user enters by their product number. */
export class PZNUseCases {
  constructor(private readonly pznRepository: PZNRepository) {}

  /**
   * The refundable product of the number on the receipt date. An unknown number is a `PZNNotFoundFailure`,
   * a product that is not refundable a `PZNNotRefundableFailure`; other failures pass unchanged.
   */
  async findPZN(pzn: string, receiptDate: Date): Promise<FailureOr<PZNInfo>> {
    const result = await this.pznRepository.findBy(pzn, receiptDate);
    if (!result.ok) {
      return result.failure instanceof NotFoundFailure ? failed(new PZNNotFoundFailure()) : result;
    }
    return result.value.refundable ? result : failed(new PZNNotRefundableFailure());
  }
}
