import type { MigrationDataSource } from '../../../domain/repositories/MigrationDataSource';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { StorageKeys } from '../local/StorageKeys';

/** The step's result; the fallback when it fails. */
const attempt = async <T>(step: () => Promise<T> | T, fallback: T): Promise<T> => {
  try {
    return await step();
  } catch {
    return fallback;
  }
};

/** Whether the step succeeded; its error is dropped. */
const succeeds = (step: () => Promise<unknown>): Promise<boolean> =>
  attempt(async () => {
    await step();
    return true;
  }, false);

/**
 * Wipes what the app's earlier design left on the device, recognised by its device-id key "dorpel.deviceid",
 * and keeps only that device id, under "deviceId".
 *
 * The legacy key is removed last, once its id is stored under the new key: should that write fail, the device
 * keeps its id under the legacy key (which the device-id reader also takes) and the next start tries again.
 */
export class PreRedesignMigrationDataSource implements MigrationDataSource {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferencesStore: PreferencesStore,
  ) {}

  /** A store error reaches the caller. */
  async isMigrationNeeded(): Promise<boolean> {
    return (await this.secureStore.read(StorageKeys.legacyDeviceId)) !== null;
  }

  /** Never fails: every error is dropped step by step. */
  async migrate(): Promise<void> {
    const deviceId = await attempt(() => this.secureStore.read(StorageKeys.legacyDeviceId), null);
    await this.deleteSecureEntriesBut(StorageKeys.legacyDeviceId);
    await this.clearPreferences();
    const kept =
      deviceId === null || (await succeeds(() => this.secureStore.write(StorageKeys.deviceId, deviceId)));
    if (kept) await succeeds(() => this.secureStore.delete(StorageKeys.legacyDeviceId));
  }

  private async deleteSecureEntriesBut(keptKey: string): Promise<void> {
    const keys = await attempt(async () => Object.keys(await this.secureStore.readAll()), []);
    for (const key of keys) {
      if (key !== keptKey) await succeeds(() => this.secureStore.delete(key));
    }
  }

  private async clearPreferences(): Promise<void> {
    const keys = await attempt(() => this.preferencesStore.keys(), []);
    for (const key of keys) await succeeds(() => this.preferencesStore.remove(key));
  }
}
