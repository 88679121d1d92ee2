import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import { safeBaseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import { NativePlatformFile } from '../files/NativePlatformFile';
import { browserFileHandle } from './browserFileHandle';
import type { DocumentPicker, DocumentPickerOptions } from './DocumentPicker';
import { extensionMimeTypes } from './extensionMimeTypes';

/** The plugin rejects with this message when the user closes the picker. */
const PICK_CANCELED = 'pickFiles canceled.';

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

/** A picked file keeps no path when the plugin gives none. */
const toPlatformFile = (picked: PickedFile): PlatformFile => {
  const name = safeBaseName(picked.name);
  if (picked.blob !== undefined) return new BlobPlatformFile(picked.blob, name, browserFileHandle(name));
  if (picked.path === undefined) {
    return {
      name,
      size: picked.size,
      readBytes: () => Promise.reject(new Error('no path')),
      exists: async () => false,
    };
  }
  return new NativePlatformFile(picked.path, name, picked.size, picked.webPath);
};

/** The system's document picker through the file-picker plugin; the bytes are read later, from the path. */
export class CapacitorDocumentPicker implements DocumentPicker {
  async pickFiles(options: DocumentPickerOptions): Promise<readonly PlatformFile[] | undefined> {
    try {
      const { files } = await FilePicker.pickFiles({
        types: extensionMimeTypes(options.allowedExtensions),
        limit: options.allowMultiple ? 0 : 1,
        readData: options.withData,
      });
      return files.length === 0 ? undefined : files.map(toPlatformFile);
    } catch (error) {
      if (messageOf(error) === PICK_CANCELED) return undefined;
      throw error;
    }
  }
}
