import { InMemorySecureStore } from '../../../platform/secure_storage/InMemorySecureStore';

export type SecureStoreOperation = 'read' | 'write' | 'delete' | 'readAll';

/** An in-memory secure store whose operations can be made to fail, for one key or for every key. */
export class FaultySecureStore extends InMemorySecureStore {
  private readonly faults = new Set<string>();

  /** Makes the operation fail for the key, or for every key when none is given. */
  fail(operation: SecureStoreOperation, key = '*'): this {
    this.faults.add(`${operation} ${key}`);
    return this;
  }

  heal(): void {
    this.faults.clear();
  }

  override async read(key: string): Promise<string | null> {
    this.check('read', key);
    return super.read(key);
  }

  override async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    return super.write(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.check('delete', key);
    return super.delete(key);
  }

  override async readAll(): Promise<Record<string, string>> {
    this.check('readAll', '*');
    return super.readAll();
  }

  private check(operation: SecureStoreOperation, key: string): void {
    if (this.faults.has(`${operation} ${key}`) || this.faults.has(`${operation} *`)) {
      throw new Error(`secure store: ${operation} failed`);
    }
  }
}
