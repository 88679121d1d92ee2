import { success, type FailureOr } from '../../../commons/failures/FailureOr';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { FileSystemService } from '../../../domain/services/FileSystemService';
import type { ImageCompressionService } from '../../../domain/services/ImageCompressionService';
import type { ImageCompressor } from '../../platform/image_compression/ImageCompressor';
import { COMPRESSED_FILE_SUFFIX } from './PathProviderService';

/** 2 MiB: a larger photo is compressed below it, a smaller one at the default quality. */
export const COMPRESSION_SIZE_LIMIT = 2_097_152;
export const DEFAULT_QUALITY = 80;
export const MIN_QUALITY = 40;
export const MAX_QUALITY = 80;
/** How much the second attempt lowers the quality. */
export const QUALITY_STEP = 5;

/** The quality of the first attempt: the share of the target in the length, scaled to 80, within 40..80. */
export const firstQuality = (target: number, length: number): number =>
  Math.trunc(Math.min(MAX_QUALITY, Math.max(MIN_QUALITY, (target / length) * DEFAULT_QUALITY)));

/** The quality of the second attempt: five lower, but not below 40. */
export const secondQuality = (quality: number): number =>
  quality >= MIN_QUALITY + QUALITY_STEP ? Math.min(MAX_QUALITY, quality - QUALITY_STEP) : MIN_QUALITY;

/** The copy, still named after the user's file: the copy's own name is made up. */
const copyOf = (original: PlatformFile, copy: PlatformFile): PlatformFile => ({
  path: copy.path,
  name: copy.name,
  originalName: original.originalName ?? original.name,
  size: copy.size,
  readBytes: () => copy.readBytes(),
  exists: () => copy.exists(),
});

/**
 * Compresses photos to JPEG copies in the temporary directory. The answer is always a file: the copy, which
 * keeps the picked file's name as its original name, or the picked file when no small enough copy came out
 * (a useless copy is deleted again). The limit is fixed at
 * 2 MiB whatever the caller gives.
 */
export class JpegImageCompressionService implements ImageCompressionService {
  constructor(
    private readonly compressor: ImageCompressor,
    private readonly fileSystemService: FileSystemService,
    private readonly now: () => number = Date.now,
  ) {}

  async compressXFile(file: PlatformFile, _sizeLimitInMb: number): Promise<FailureOr<PlatformFile>> {
    if (file.size > COMPRESSION_SIZE_LIMIT)
      return success(await this.compressBelow(file, COMPRESSION_SIZE_LIMIT));
    const targetPath = await this.newTargetPath();
    const result = await this.compressor.compressAndGetFile(file, targetPath, DEFAULT_QUALITY, 'jpeg');
    return success(result === undefined ? file : copyOf(file, result));
  }

  private async compressBelow(file: PlatformFile, target: number): Promise<PlatformFile> {
    const targetPath = await this.newTargetPath();
    const quality = firstQuality(target, file.size);
    const first = await this.compressor.compressAndGetFile(file, targetPath, quality, 'jpeg');
    if (first === undefined) return this.keepOriginal(file, targetPath);
    if (first.size < target) return copyOf(file, first);
    const second = await this.compressor.compressAndGetFile(file, targetPath, secondQuality(quality), 'jpeg');
    if (second !== undefined && second.size < target) return copyOf(file, second);
    return this.keepOriginal(file, targetPath);
  }

  private async keepOriginal(file: PlatformFile, targetPath: string): Promise<PlatformFile> {
    await this.fileSystemService.deleteTemporaryFile({ path: targetPath });
    return file;
  }

  private async newTargetPath(): Promise<string> {
    return `${await this.fileSystemService.createTemporaryDirectory()}/${this.now()}${COMPRESSED_FILE_SUFFIX}`;
  }
}
