import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** The platform preferences (UserDefaults, SharedPreferences; localStorage in the browser), cached in memory. */
export class CapacitorPreferencesStore implements PreferencesStore {
  private constructor(private readonly cache: Map<string, string>) {}

  static async open(): Promise<CapacitorPreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const cache = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) cache.set(key, value);
    return new CapacitorPreferencesStore(cache);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await Preferences.remove({ key });
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }
}
