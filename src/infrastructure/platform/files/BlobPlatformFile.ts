import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';

/** A file held as a blob: a file of the browser's file input, or bytes made in memory. */
export class BlobPlatformFile implements PlatformFile {
  constructor(
    readonly blob: Blob,
    readonly name: string,
    readonly path: string,
  ) {}

  get size(): number {
    return this.blob.size;
  }

  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.blob.arrayBuffer());
  }

  async exists(): Promise<boolean> {
    return true;
  }
}
