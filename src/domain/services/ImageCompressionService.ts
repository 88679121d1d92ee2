import type { FailureOr } from '../../commons/failures/FailureOr';
import type { PlatformFile } from '../models/attachments/PlatformFile';

/** Makes photos small enough for the upload. */
export interface ImageCompressionService {
  /**
   * The file to use: a JPEG copy in the temporary directory, or the given file when no small enough copy
   * could be made. Never a failure; throws when the platform has no image compressor.
   */
  compressXFile(file: PlatformFile, sizeLimitInMb: number): Promise<FailureOr<PlatformFile>>;
}
