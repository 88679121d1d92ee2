import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { BescheinigungOutdatedFailure } from '../../domain/failures/BescheinigungOutdatedFailure';
import type { BescheinigungData } from '../../domain/models/bescheinigung/BescheinigungData';
import { BescheinigungType } from '../../domain/models/bescheinigung/BescheinigungType';
import type { BescheinigungRepository } from '../../domain/repositories/BescheinigungRepository';
import type { CacheManager } from '../../domain/repositories/CacheManager';
import type { BescheinigungDatasource } from '../datasources/bescheinigung/BescheinigungDatasource';

const MITGLIED = BescheinigungType.typeText('Mitgliedsbescheinigung');
const ERSATZ = BescheinigungType.typeText('Ersatzbescheinigung');

/**
 * The certificates of the digital post with the last status answer of each type. A type whose last answer
 * was ERROR counts as outdated without asking the backend, until a new certificate of it was created or the
 * cache is evicted (logout, account deletion). Never throws.
 */
export class InMemoryCacheBescheinigungRepository implements BescheinigungRepository, CacheManager {
  constructor(
    private readonly datasource: BescheinigungDatasource,
    /** Type text to the last status answer of that type. */
    private readonly cache: Map<string, BescheinigungData>,
  ) {}

  getMitgliedsbescheinigungStatus(): Promise<FailureOr<BescheinigungData>> {
    return this.statusOf(MITGLIED);
  }

  getErsatzbescheinigungStatus(): Promise<FailureOr<BescheinigungData>> {
    return this.statusOf(ERSATZ);
  }

  createMitgliedsbescheinigung(): Promise<FailureOr<Unit>> {
    return this.create(MITGLIED);
  }

  createErsatzbescheinigung(): Promise<FailureOr<Unit>> {
    return this.create(ERSATZ);
  }

  markAsRead(documentId: string): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      await this.datasource.markAsRead(documentId);
      return unitSuccess();
    }, 'Unit');
  }

  evictCache(): void {
    this.cache.clear();
  }

  private async statusOf(type: string): Promise<FailureOr<BescheinigungData>> {
    if (this.cache.get(type)?.status === 'ERROR') return failed(new BescheinigungOutdatedFailure());
    return tryOrMapBadInternetConnection(async () => {
      const data = (await this.datasource.getBescheinigungStatus(type)).toBescheinigungData();
      this.cache.set(type, data);
      return success(data);
    }, 'BescheinigungData');
  }

  private create(type: string): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      await this.datasource.postBescheinigung(type);
      // The ERROR answer no longer describes the backend's certificate: the next status request asks anew.
      this.cache.delete(type);
      return unitSuccess();
    }, 'Unit');
  }
}
