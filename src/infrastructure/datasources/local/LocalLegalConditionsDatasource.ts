/*
 * Stores one version text per app flavour and hands it back unparsed. Reads and writes share one
 * helper, whose key is fixed at construction.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { LegalConditionsDatasource } from './LegalConditionsDatasource';
import { SecureStorageHelper } from './SecureStorageHelper';
import { StorageKeys } from './StorageKeys';

/** Keeps the accepted legal terms version in the secure store. */
export class LocalLegalConditionsDatasource implements LegalConditionsDatasource {
  private readonly storage: SecureStorageHelper;

  constructor(secureStore: SecureStore) {
    this.storage = SecureStorageHelper.on(secureStore, StorageKeys.acceptedLegalTermsVersion);
  }

  /** A store error is thrown as `ApplicationException`. */
  async readAcceptedLegalConditionsVersion(): Promise<string | undefined> {
    try {
      // The await is needed: without it a rejected read would leave the try block uncaught and
      // reach the caller unwrapped.
      return await this.storage.read();
    } catch (error) {
      throw new ApplicationException(error);
    }
  }

  async updateAcceptedLegalConditionsVersion(version: string): Promise<void> {
    // Unlike in the read, a store error passes through unchanged.
    await this.storage.write(version);
  }
}
