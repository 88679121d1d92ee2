/*
 * Holds one secure store entry with the number of the last login. It is written as bare text and
 * read back upper-cased from either that text or the older JSON form.
 */
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { LocalInsuranceNumberDataSource } from './LocalInsuranceNumberDataSource';
import { parseStoredJson } from './parseStoredJson';
import { SecureStorageHelper } from './SecureStorageHelper';
import { StorageKeys } from './StorageKeys';

const LEGACY_FIELD = 'insuranceNumber';

/** Keeps the last logged-in insurance number in the secure store; store and JSON errors pass on. */
export class DefaultLocalInsuranceNumberDataSource implements LocalInsuranceNumberDataSource {
  private readonly storage: SecureStorageHelper;

  constructor(secureStore: SecureStore) {
    this.storage = SecureStorageHelper.on(secureStore, StorageKeys.lastLoggedInUser);
  }

  async create(insuranceNumber: string): Promise<void> {
    await this.storage.write(insuranceNumber);
  }

  /** Also reads the older form, a JSON object with "insuranceNumber". */
  async getLocalInsuranceNumber(): Promise<string | undefined> {
    const stored = await this.storage.read();
    if (stored === undefined) return undefined;
    // A substring test picks the form: "a123456780" lacks the field name and returns as
    // "A123456780". It must run before upper-casing, which would change the field name.
    if (!stored.includes(LEGACY_FIELD)) return stored.toUpperCase();
    const json = parseStoredJson(stored, 'last user');
    const value: unknown =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[LEGACY_FIELD] : undefined;
    // An array, null or a number in the field also ends here. The message leaves the stored value
    // out.
    if (typeof value !== 'string') throw new TypeError('The stored last user has no insuranceNumber text');
    return value.toUpperCase();
  }
}
