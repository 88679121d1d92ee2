import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';

export type CompressFormat = 'jpeg';

/** The platform's image compressor. */
export interface ImageCompressor {
  /**
   * Compresses the image at the quality (0 to 100) into a file at `targetPath`, replacing one there.
   * Undefined when no image came out (e.g. the image cannot be decoded); throws when the platform has no
   * compressor.
   */
  compressAndGetFile(
    source: PlatformFile,
    targetPath: string,
    quality: number,
    format: CompressFormat,
  ): Promise<PlatformFile | undefined>;
}
