import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { devLog } from '../../../commons/utils/devLog';
import type { FileSystem } from '../files/FileSystem';
import type { FileOpener, OpenFileRequest } from './FileOpener';

/** Writes the file into the temporary directory and hands it to the system's "open with". */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly fileSystem: FileSystem) {}

  async open({ bytes, fileName, mimeType }: OpenFileRequest): Promise<boolean> {
    try {
      const path = `${await this.fileSystem.directoryPath('temporary')}/opened/${fileName}`;
      await this.fileSystem.writeFile(path, bytes);
      await FileOpenerPlugin.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return true;
    } catch (error) {
      devLog(`Cannot open file: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
