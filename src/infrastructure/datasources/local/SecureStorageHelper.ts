import { appConfig } from '../../../config/AppConfig';
import type { AppFlavor } from '../../../config/AppFlavor';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { flavoredKey } from './StorageKeys';

/** Reads and writes one secure-store key: a base followed by the upper-cased flavour name. */
export class SecureStorageHelper {
  /** Computed once, from the flavour in force when the accessor is made. */
  readonly key: string;

  constructor(
    private readonly store: SecureStore,
    keyBase: string,
    flavor: AppFlavor = appConfig().flavor,
  ) {
    this.key = flavoredKey(keyBase, flavor);
  }

  static on(store: SecureStore, keyBase: string, flavor?: AppFlavor): SecureStorageHelper {
    return new SecureStorageHelper(store, keyBase, flavor);
  }

  /** The stored text; undefined when nothing is stored. */
  async read(): Promise<string | undefined> {
    return (await this.store.read(this.key)) ?? undefined;
  }

  async write(value: string): Promise<void> {
    await this.store.write(this.key, value);
  }

  async delete(): Promise<void> {
    await this.store.delete(this.key);
  }
}
