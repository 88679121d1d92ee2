import { FormatException } from '../../../commons/utils/FormatException';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { CurrentInsuranceNumber } from './CurrentInsuranceNumber';
import type { LocalStorageDataSource } from './LocalStorageDataSource';
import { parseStoredJson } from './parseStoredJson';
import type { PerUserKeyWord } from './StorageKeys';
import { perUserKey } from './StorageKeys';

/**
 * A JSON array under "<insurance number>-<word>" in the secure store. The key is taken once per operation
 * from the current login, so the list always belongs to whoever is logged in when the operation starts.
 */
export abstract class PerUserSecureListDataSource<T> implements LocalStorageDataSource<T> {
  protected constructor(
    protected readonly secureStore: SecureStore,
    private readonly currentUser: CurrentInsuranceNumber,
    private readonly word: PerUserKeyWord,
  ) {}

  /** Reads the stored elements; may write the key back, e.g. without unreadable elements. */
  protected abstract decodeElements(elements: readonly unknown[], key: string): Promise<T[]>;

  protected abstract encode(item: T): unknown;

  protected abstract isSame(a: T, b: T): boolean;

  readAll(): Promise<T[]> {
    return this.readUnder(this.key());
  }

  async save(item: T): Promise<void> {
    const key = this.key();
    const items = await this.readUnder(key);
    await this.writeUnder(key, [...items, item]);
  }

  async delete(item: T): Promise<void> {
    const key = this.key();
    const items = await this.readUnder(key);
    const index = items.findIndex((stored) => this.isSame(stored, item));
    if (index < 0) return;
    await this.writeUnder(
      key,
      items.filter((_, i) => i !== index),
    );
  }

  protected key(): string {
    return perUserKey(this.currentUser.insuranceNumber, this.word);
  }

  private async readUnder(key: string): Promise<T[]> {
    const stored = await this.secureStore.read(key);
    if (stored === null) return [];
    const json = parseStoredJson(stored, `list ${this.word}`);
    if (!Array.isArray(json)) throw new FormatException(`The stored list ${this.word} is not a JSON array`);
    return this.decodeElements(json, key);
  }

  private async writeUnder(key: string, items: readonly T[]): Promise<void> {
    await this.secureStore.write(key, JSON.stringify(items.map((item) => this.encode(item))));
  }
}
