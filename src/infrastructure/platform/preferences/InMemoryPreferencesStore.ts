/*
 * Keeps preferences in a map copied from an optional initial record, so the caller's object is
 * never changed. An absent key reads as null, and a write is visible to the next read even before
 * its promise is awaited.
 */
import type { PreferencesStore } from './PreferencesStore';

export class InMemoryPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
