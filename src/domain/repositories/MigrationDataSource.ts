/** One migration of data stored by an older app version. */
export interface MigrationDataSource {
  isMigrationNeeded(): Promise<boolean>;
  /** Call only when {@link isMigrationNeeded} answered true. */
  migrate(): Promise<void>;
}
