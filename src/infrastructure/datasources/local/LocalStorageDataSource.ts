/** A list kept for the current user under one secure-store key. */
export interface LocalStorageDataSource<T> {
  /** Empty when nothing is stored. */
  readAll(): Promise<T[]>;
  /** Appends the item. */
  save(item: T): Promise<void>;
  /** Removes the first equal item; writes only when one was removed. */
  delete(item: T): Promise<void>;
}
