/**
 * The app's file storage: paths are relative to one of the app's directories.
 * - documents: the app's own files, private to the app (no other app can read them);
 * - temporary: the app's cache;
 * - sharedDocuments: the platform's Documents folder, on Android readable by other apps. Nothing is written
 *   there; it is only named to clean up files that earlier versions put there.
 */
export type AppDirectory = 'documents' | 'temporary' | 'sharedDocuments';

export interface FileSystem {
  /** Creates the directory with any missing parents; an existing one is kept. */
  createDirectory(directory: AppDirectory, path: string): Promise<void>;
  exists(directory: AppDirectory, path: string): Promise<boolean>;
  /** The full path of one of the app's directories, without a trailing "/". */
  directoryPath(directory: AppDirectory): Promise<string>;
  /** Writes the bytes to the file at the full path, creating missing parents; an existing file is replaced. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file at the full path; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /** The size in bytes of the file at the full path; undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  /** Deletes the file at the full path; no file there is no error. */
  deleteFile(path: string): Promise<void>;
}
