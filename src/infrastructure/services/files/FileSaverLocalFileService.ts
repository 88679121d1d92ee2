import { fileExtension, fileStem, safeBaseName } from '../../../commons/utils/FileExtension';
import type { LocalFileService } from '../../../domain/services/LocalFileService';
import type { FileOpener } from '../../platform/file_opener/FileOpener';
import { FileSaverType, type FileSaver } from '../../platform/file_saver/FileSaver';

/** The file types by extension (lower case); any other extension is "other". */
export const FILE_SAVER_TYPES: Readonly<Record<string, FileSaverType>> = {
  jpeg: 'jpeg',
  jpg: 'jpeg',
  png: 'png',
  pdf: 'pdf',
};

const typeOf = (extension: string): FileSaverType => FILE_SAVER_TYPES[extension.toLowerCase()] ?? 'other';

/**
 * Keeps documents for the user and opens them in other apps. A name is first reduced to a safe base name;
 * its extension is the part after the last dot ("bericht.2024.pdf" stays "bericht.2024.pdf").
 */
export class FileSaverLocalFileService implements LocalFileService {
  constructor(
    private readonly fileSaver: FileSaver,
    private readonly fileOpener: FileOpener,
  ) {}

  async saveFileOnDevice(bytes: Uint8Array, fileName: string): Promise<void> {
    const name = safeBaseName(fileName);
    const extension = fileExtension(name);
    await this.fileSaver.saveFile({ bytes, baseName: fileStem(name), extension, type: typeOf(extension) });
  }

  openFileOnDevice(bytes: Uint8Array, fileName: string): Promise<boolean> {
    const name = safeBaseName(fileName);
    return this.fileOpener.open({
      bytes,
      fileName: name,
      mimeType: FileSaverType.mimeType(typeOf(fileExtension(name))),
    });
  }
}
