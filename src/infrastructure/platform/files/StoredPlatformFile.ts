import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { FileSystem } from './FileSystem';

/** A file of the app's own file storage, read anew at each access. */
export class StoredPlatformFile implements PlatformFile {
  constructor(
    private readonly fileSystem: FileSystem,
    readonly path: string,
    readonly name: string,
    readonly size: number,
  ) {}

  readBytes(): Promise<Uint8Array> {
    return this.fileSystem.readFile(this.path);
  }

  async exists(): Promise<boolean> {
    return (await this.fileSystem.fileSize(this.path)) !== undefined;
  }
}
