import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { AppDirectory, FileSystem } from './FileSystem';

const PLATFORM_DIRECTORIES: Readonly<Record<AppDirectory, Directory>> = {
  // The app's private files; the platform's Documents folder is shared with other apps on Android.
  documents: Directory.Data,
  temporary: Directory.Cache,
  sharedDocuments: Directory.Documents,
};

const platformDirectory = (directory: AppDirectory): Directory => PLATFORM_DIRECTORIES[directory];

/**
 * The device's file storage (the plugin's IndexedDB store in the browser); binary data travels to the phone's
 * plugin as Base64, into the browser's store as a blob (no text to convert and check on the main thread).
 */
export class CapacitorFileSystem implements FileSystem {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async createDirectory(directory: AppDirectory, path: string): Promise<void> {
    if (await this.exists(directory, path)) return;
    await Filesystem.mkdir({ path, directory: platformDirectory(directory), recursive: true });
  }

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: platformDirectory(directory) });
      return true;
    } catch {
      return false;
    }
  }

  async directoryPath(directory: AppDirectory): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: platformDirectory(directory) });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const data = this.native ? bytesToBase64(bytes) : new Blob([bytes.slice()]);
    await Filesystem.writeFile({ path, data, recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async fileSize(path: string): Promise<number | undefined> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'file' ? info.size : undefined;
    } catch {
      return undefined;
    }
  }

  async deleteFile(path: string): Promise<void> {
    if ((await this.fileSize(path)) === undefined) return;
    await Filesystem.deleteFile({ path });
  }
}
