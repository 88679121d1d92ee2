import type { DeviceFile } from '../models/attachments/DeviceFile';

/** The app's temporary directory, where compressed photos are kept until they are uploaded or dropped. */
export interface FileSystemService {
  /** The path of the platform's temporary directory. */
  createTemporaryDirectory(): Promise<string>;
  /**
   * Deletes the file when it is a compressed photo copy in the temporary directory; any other file, the
   * user's own picked file above all, is left alone. No file there is no error.
   */
  deleteTemporaryFile(file: DeviceFile): Promise<void>;
}
