import type { MigrationDataSource } from '../../../domain/repositories/MigrationDataSource';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { SecureStorageHelper } from '../local/SecureStorageHelper';
import { StorageKeys } from '../local/StorageKeys';

/** Removes the hash of the accepted legal terms that an earlier version kept ("acceptedLegalTermsHash" + flavour). */
export class LegalConditionsHashMigrationDatasource implements MigrationDataSource {
  private readonly legacyHash: SecureStorageHelper;

  constructor(secureStore: SecureStore) {
    this.legacyHash = SecureStorageHelper.on(secureStore, StorageKeys.acceptedLegalTermsHash);
  }

  /** A failing check counts as not needed. */
  async isMigrationNeeded(): Promise<boolean> {
    try {
      return (await this.legacyHash.read()) !== undefined;
    } catch {
      return false;
    }
  }

  /** A failed deletion reaches the caller. */
  migrate(): Promise<void> {
    return this.legacyHash.delete();
  }
}
