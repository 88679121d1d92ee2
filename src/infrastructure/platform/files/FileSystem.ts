/** The app's file storage: paths are relative to one of the app's directories. */
export type AppDirectory = 'documents' | 'temporary';

export interface FileSystem {
  /** Creates the directory with any missing parents; an existing one is kept. */
  createDirectory(directory: AppDirectory, path: string): Promise<void>;
  exists(directory: AppDirectory, path: string): Promise<boolean>;
}
