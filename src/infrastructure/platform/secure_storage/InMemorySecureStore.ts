/*
 * Implements the secure store on a map copied from an optional initial record; an absent key reads
 * as null.
 */
import type { SecureStore } from './SecureStore';

/** Values kept in memory only: the browser build's store and the tests' fake. */
export class InMemorySecureStore implements SecureStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    // Builds a new object each time, so a caller may change the result without affecting the
    // store.
    return Object.fromEntries(this.values);
  }
}
