/*
 * Gives out the temporary directory and deletes compressed copies in it. Deletion is limited by
 * place and name: other paths are silently ignored, and a failing delete is logged without
 * reaching the caller.
 */
import { devLog } from '../../../commons/utils/devLog';
import { baseName } from '../../../commons/utils/FileExtension';
import type { DeviceFile } from '../../../domain/models/attachments/DeviceFile';
import type { FileSystemService } from '../../../domain/services/FileSystemService';
import type { FileSystem } from '../../platform/files/FileSystem';

/** The end of the names of compressed photo copies. */
export const COMPRESSED_FILE_SUFFIX = '_compressed.jpg';

/** The temporary directory of the app's file storage (on Android the application cache directory). */
export class PathProviderService implements FileSystemService {
  constructor(private readonly fileSystem: FileSystem) {}

  createTemporaryDirectory(): Promise<string> {
    return this.fileSystem.directoryPath('temporary');
  }

  async deleteTemporaryFile(file: DeviceFile): Promise<void> {
    const directory = await this.createTemporaryDirectory();
    const { path } = file;
    // The added slash keeps out siblings such as /temporaryx, and the search for '..' keeps out
    // paths that start in the directory but climb out of it.
    const inDirectory =
      path.startsWith(`${directory}/`) && !path.slice(directory.length).split('/').includes('..');
    if (!inDirectory || !baseName(path).endsWith(COMPRESSED_FILE_SUFFIX)) return;
    try {
      await this.fileSystem.deleteFile(path);
    } catch (error) {
      // A leftover copy does no harm to the caller's result, so the error ends here.
      devLog(`Cannot delete temporary file: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
