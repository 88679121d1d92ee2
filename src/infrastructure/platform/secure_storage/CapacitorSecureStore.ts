/*
 * Stores strings through the secure storage plugin. Each operation first awaits configure, which
 * turns synchronisation off and sets the keychain access, so no value is read or written before
 * both settings are in place.
 */
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/**
 * Keychain (readable only while unlocked, never carried to another device) and the Android Keystore
 * (RSA/OAEP-wrapped AES-GCM key, the plugin's implementation). Values are plain strings.
 */
export class CapacitorSecureStore implements SecureStore {
  private ready: Promise<void> | undefined;

  private configure(): Promise<void> {
    // The promise is assigned at once, before the settings are finished, so operations started
    // together share one configuration run.
    this.ready ??= (async () => {
      await SecureStorage.setSynchronize(false);
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    })();
    return this.ready;
  }

  async read(key: string): Promise<string | null> {
    await this.configure();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.configure();
    await SecureStorage.remove(key);
  }

  async readAll(): Promise<Record<string, string>> {
    await this.configure();
    const keys = await SecureStorage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
    );
    // Leaves out keys whose value came back as null, for instance one removed between listing the
    // keys and reading it.
    return Object.fromEntries(
      entries.filter((entry): entry is readonly [string, string] => entry[1] !== null),
    );
  }
}
