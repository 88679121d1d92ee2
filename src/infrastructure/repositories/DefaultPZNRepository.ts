import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { success, type FailureOr } from '../../commons/failures/FailureOr';
import type { PZNInfo } from '../../domain/models/submission/PZNInfo';
import type { PZNRepository } from '../../domain/repositories/PZNRepository';
import type { PZNDatasource } from '../datasources/pzn/PZNDatasource';

/** The product-number lookup; an answer whose number fails the PZN check is a failure. Never throws. */
export class DefaultPZNRepository implements PZNRepository {
  constructor(private readonly datasource: PZNDatasource) {}

  findBy(pzn: string, receiptDate: Date): Promise<FailureOr<PZNInfo>> {
    return tryOrMapBadInternetConnection(
      async () => success((await this.datasource.findBy(pzn, receiptDate)).toPZNInfo()),
      'PZNInfo',
    );
  }
}
