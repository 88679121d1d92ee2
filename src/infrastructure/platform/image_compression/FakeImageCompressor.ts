import { baseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { FileSystem } from '../files/FileSystem';
import { StoredPlatformFile } from '../files/StoredPlatformFile';
import type { CompressFormat, ImageCompressor } from './ImageCompressor';

export interface CompressionCall {
  readonly source: PlatformFile;
  readonly targetPath: string;
  readonly quality: number;
}

/**
 * A compressor for tests: the size of each result comes from `resultSize` (undefined: no result); the
 * result is written to the file system so that it exists at its path.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: CompressionCall[] = [];

  constructor(
    private readonly fileSystem: FileSystem,
    public resultSize: (quality: number, source: PlatformFile) => number | undefined = (quality, source) =>
      Math.round((source.size * quality) / 100),
    public unavailable = false,
  ) {}

  async compressAndGetFile(
    source: PlatformFile,
    targetPath: string,
    quality: number,
    _format: CompressFormat,
  ): Promise<PlatformFile | undefined> {
    if (this.unavailable) throw new Error('No image compressor on this platform');
    this.calls.push({ source, targetPath, quality });
    const size = this.resultSize(quality, source);
    if (size === undefined) return undefined;
    await this.fileSystem.writeFile(targetPath, new Uint8Array(size));
    return new StoredPlatformFile(this.fileSystem, targetPath, baseName(targetPath), size);
  }
}
