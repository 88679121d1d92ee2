import type { FailureOr, Unit } from '../../commons/failures/FailureOr';

/** The read side of a list kept for the current user in the secure store. */
export interface SecureStorageReader<T> {
  read(): Promise<FailureOr<T[]>>;
}

/** A list kept for the current user in the secure store. */
export interface SecureStorageRepository<T> extends SecureStorageReader<T> {
  save(item: T): Promise<FailureOr<Unit>>;
  remove(item: T): Promise<FailureOr<Unit>>;
}
