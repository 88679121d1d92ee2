import { Capacitor } from '@capacitor/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { devLog } from '../../../commons/utils/devLog';
import type { FileSystem } from '../files/FileSystem';
import type { FileOpener, OpenFileRequest } from './FileOpener';

/**
 * How long an Android copy stays after it was handed over: the other app reads it after the hand-over, and a
 * file it has opened stays readable once deleted.
 */
export const KEEP_HANDED_OVER_COPY_MS = 60_000;

export interface FileOpenerDevice {
  /** Shows the file at the path; on iOS it answers when the preview is closed, on Android once it is handed over. */
  open(request: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
  readonly platform: string;
  later(run: () => void, ms: number): void;
}

const pluginDevice: FileOpenerDevice = {
  open: (request) => FileOpenerPlugin.open(request),
  get platform() {
    return Capacitor.getPlatform();
  },
  later: (run, ms) => void setTimeout(run, ms),
};

/**
 * Writes a copy of the file into the temporary directory, hands it to the system's "open with" and deletes the
 * copy again: at once where the preview has ended (iOS), after a while where another app reads it (Android),
 * and at the latest before the next file is opened.
 */
export class CapacitorFileOpener implements FileOpener {
  /** The copies not deleted yet, each with the number of the open that wrote it. */
  private readonly copies = new Map<string, number>();
  private opens = 0;

  constructor(
    private readonly fileSystem: FileSystem,
    private readonly device: FileOpenerDevice = pluginDevice,
  ) {}

  async open({ bytes, fileName, mimeType }: OpenFileRequest): Promise<boolean> {
    await Promise.all([...this.copies.keys()].map((copy) => this.deleteCopy(copy)));
    const number = ++this.opens;
    let path: string | undefined;
    try {
      path = `${await this.fileSystem.directoryPath('temporary')}/opened/${fileName}`;
      this.copies.set(path, number);
      await this.fileSystem.writeFile(path, bytes);
      await this.device.open({ filePath: path, contentType: mimeType, openWithDefault: true });
    } catch (error) {
      devLog(`Cannot open file: ${error instanceof Error ? error.message : String(error)}`);
      if (path !== undefined) await this.deleteCopy(path);
      return false;
    }
    const copy = path;
    if (this.device.platform === 'ios') await this.deleteCopy(copy);
    else
      this.device.later(() => {
        // A later open of a file of the same name wrote its own copy there.
        if (this.copies.get(copy) === number) void this.deleteCopy(copy);
      }, KEEP_HANDED_OVER_COPY_MS);
    return true;
  }

  /** Deletes the copy; a failed deletion is tried again at the next open. */
  private async deleteCopy(path: string): Promise<void> {
    try {
      await this.fileSystem.deleteFile(path);
      this.copies.delete(path);
    } catch (error) {
      devLog(`Cannot delete an opened file's copy: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }
}
