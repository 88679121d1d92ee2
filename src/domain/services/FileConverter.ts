import { lookupMimeType } from '../../commons/utils/lookupMimeType';
import { FileSelectionResult } from '../models/attachments/FileSelectionResult';
import type { LocalFile } from '../models/attachments/LocalFile';
import type { PlatformFile } from '../models/attachments/PlatformFile';

/**
 * Turns a picked file into the file on the device once its MIME type is known. The type is looked up by the
 * extension of the file's name: a native path may be a content URI without one.
 */
export class FileConverter {
  /** A document picked from storage. */
  convertPlatformFileToDTO(file: PlatformFile): FileSelectionResult {
    return this.convert(file);
  }

  /** An image picked from the gallery, after its compression. */
  convertXFileToFileDTO(file: PlatformFile): FileSelectionResult {
    return this.convert(file);
  }

  private convert(file: PlatformFile): FileSelectionResult {
    const path = file.path;
    if (path === undefined) return FileSelectionResult.failed('fileNotFound');
    const mimeType = lookupMimeType(file.name);
    if (mimeType === undefined) return FileSelectionResult.failed('unsupportedMimeType');
    return FileSelectionResult.of(toLocalFile(file, path, mimeType));
  }
}

/** The picked file with its path and MIME type; its bytes are read from the picked file. */
export const toLocalFile = (file: PlatformFile, path: string, mimeType: string): LocalFile => ({
  path,
  name: file.name,
  originalName: file.originalName,
  mimeType,
  size: file.size,
  readBytes: () => file.readBytes(),
  exists: () => file.exists(),
});
