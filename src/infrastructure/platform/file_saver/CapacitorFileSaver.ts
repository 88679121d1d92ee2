import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../files/base64';
import { type FileSaver, type SaveFileRequest, savedFileName } from './FileSaver';

/**
 * Saves into the device's documents (the shared "Documents" folder on Android, the app's documents on iOS,
 * shown in the Files app); older Android versions ask for the storage permission first.
 */
export class CapacitorFileSaver implements FileSaver {
  async saveFile(request: SaveFileRequest): Promise<void> {
    const { publicStorage } = await Filesystem.checkPermissions();
    if (publicStorage !== 'granted' && (await Filesystem.requestPermissions()).publicStorage !== 'granted') {
      throw new Error('No permission to save files');
    }
    await Filesystem.writeFile({
      path: savedFileName(request),
      directory: Directory.Documents,
      data: bytesToBase64(request.bytes),
      recursive: true,
    });
  }
}
