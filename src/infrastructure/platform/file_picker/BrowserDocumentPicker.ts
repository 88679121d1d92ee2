/*
 * Turns the files chosen in a browser dialog into platform files. Each one wraps the chosen blob
 * under a cleaned name, and a handle built from that same name stands in for a path.
 */
import { safeBaseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import { browserFileHandle } from './browserFileHandle';
import { chooseBrowserFiles } from './chooseBrowserFiles';
import type { DocumentPicker, DocumentPickerOptions } from './DocumentPicker';

/** The browser's file dialog, offering the allowed extensions. */
export class BrowserDocumentPicker implements DocumentPicker {
  constructor(private readonly doc: Document = document) {}

  async pickFiles(options: DocumentPickerOptions): Promise<readonly PlatformFile[] | undefined> {
    const files = await chooseBrowserFiles(
      {
        accept: options.allowedExtensions.map((extension) => `.${extension}`).join(','),
        multiple: options.allowMultiple,
      },
      this.doc,
    );
    // An undefined result passes through unmapped, which keeps a closed dialog distinct from a
    // list of files.
    return files?.map((file) => {
      const name = safeBaseName(file.name);
      return new BlobPlatformFile(file, name, browserFileHandle(name));
    });
  }
}
