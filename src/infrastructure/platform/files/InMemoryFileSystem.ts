import type { AppDirectory, FileSystem } from './FileSystem';

export class InMemoryFileSystem implements FileSystem {
  readonly directories = new Set<string>();

  async createDirectory(directory: AppDirectory, path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i++) this.directories.add(`${directory}:${parts.slice(0, i).join('/')}`);
  }

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    return this.directories.has(`${directory}:${path.split('/').filter(Boolean).join('/')}`);
  }
}
