import type { Failure } from '../../commons/failures/Failure';
import { FilesTotalSizeExceededFailure } from '../failures/FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from '../failures/FileTooLargeFailure';
import type { LocalFile } from '../models/attachments/LocalFile';

export const BYTES_PER_MIB = 1_048_576;
/** The largest single document, in MiB. */
export const MAX_FILE_SIZE_MIB = 10;
/** The largest sum of the documents sent together, in MiB. */
export const MAX_TOTAL_SIZE_MIB = 70;

const sizeOf = (file: Pick<LocalFile, 'size'>): number => file.size;

/** The size limits of uploads. Sizes are compared in whole bytes, so that exactly the limit passes. */
export class FileUploadValidator {
  /**
   * Whether `file` may be uploaded next to the already uploaded `files`: none when it may,
   * else the failure that says why not.
   */
  validateAdditionalFile(
    files: readonly Pick<LocalFile, 'size'>[],
    file: Pick<LocalFile, 'size'>,
  ): Failure | undefined {
    const newBytes = sizeOf(file);
    if (newBytes > MAX_FILE_SIZE_MIB * BYTES_PER_MIB) return new FileTooLargeFailure();
    const usedBytes = files.reduce((sum, each) => sum + sizeOf(each), 0);
    if (usedBytes + newBytes > MAX_TOTAL_SIZE_MIB * BYTES_PER_MIB)
      return new FilesTotalSizeExceededFailure(MAX_TOTAL_SIZE_MIB - usedBytes / BYTES_PER_MIB);
    return undefined;
  }
}
