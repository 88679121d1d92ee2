import { success, type FailureOr } from '../../commons/failures/FailureOr';
import type { Insuree } from '../../domain/models/Insuree';
import type { SecureStorageReader } from '../../domain/repositories/SecureStorageRepository';
import type { LocalStorageDataSource } from '../datasources/local/LocalStorageDataSource';
import type { InsureeDTO } from '../dtos/insuree/InsureeDTO';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The co-insured persons the older app kept on the device; read only. */
export class InsureeSecureStorageRepository implements SecureStorageReader<Insuree> {
  constructor(private readonly dataSource: LocalStorageDataSource<InsureeDTO>) {}

  /** Each person gets a fresh id. */
  async read(): Promise<FailureOr<Insuree[]>> {
    try {
      return success((await this.dataSource.readAll()).map((dto) => dto.toInsuree()));
    } catch (error) {
      return failWithApplicationFailure('List<Insuree>', error);
    }
  }
}
