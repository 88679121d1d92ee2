import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** Everything may be written through to the platform store. */
export const persistEverything = (): boolean => true;

/**
 * In the browser the platform store is localStorage: keys that name a user (an insurance number) and reply
 * drafts stay in memory only.
 */
export const persistInBrowser = (key: string): boolean =>
  !/[A-Za-z]\d{9}/.test(key) && !key.startsWith('DRAFT_');

/** The platform preferences (UserDefaults, SharedPreferences; localStorage in the browser), cached in memory. */
export class CapacitorPreferencesStore implements PreferencesStore {
  private constructor(
    private readonly cache: Map<string, string>,
    private readonly persist: (key: string) => boolean,
  ) {}

  static async open(
    persist: (key: string) => boolean = persistEverything,
  ): Promise<CapacitorPreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const cache = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null && persist(key)) cache.set(key, value);
    return new CapacitorPreferencesStore(cache, persist);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    if (this.persist(key)) await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    if (this.persist(key)) await Preferences.remove({ key });
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }
}
