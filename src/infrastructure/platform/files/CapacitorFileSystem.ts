import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppDirectory, FileSystem } from './FileSystem';

const platformDirectory = (directory: AppDirectory): Directory =>
  directory === 'documents' ? Directory.Documents : Directory.Cache;

export class CapacitorFileSystem implements FileSystem {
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
}
