/** Files that the user keeps on the device or opens in another app. */
export interface LocalFileService {
  /** Saves the bytes under the file's safe base name in the device's documents. */
  saveFileOnDevice(bytes: Uint8Array, fileName: string): Promise<void>;
  /** Shows the bytes in an app of the platform that opens the file's type; false when none could. */
  openFileOnDevice(bytes: Uint8Array, fileName: string): Promise<boolean>;
}
