import type { AppDirectory, FileSystem } from './FileSystem';

/**
 * File storage in memory, for tests and for what the browser build keeps for the page's lifetime only (reply-
 * draft copies); the full paths start with "/<directory>".
 */
export class InMemoryFileSystem implements FileSystem {
  readonly directories = new Set<string>();
  /** Full path to bytes. */
  readonly files = new Map<string, Uint8Array>();

  async createDirectory(directory: AppDirectory, path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i++)
      this.directories.add(`${directory}:${parts.slice(0, i).join('/')}`);
  }

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    const relative = path.split('/').filter(Boolean).join('/');
    return this.directories.has(`${directory}:${relative}`) || this.files.has(`/${directory}/${relative}`);
  }

  async directoryPath(directory: AppDirectory): Promise<string> {
    return `/${directory}`;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async fileSize(path: string): Promise<number | undefined> {
    return this.files.get(path)?.length;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
