/*
 * Opens the browser's file input through `chooseBrowserFiles` and wraps the chosen file as a
 * `BlobPlatformFile`. `SingleRequest` surrounds the whole exchange, so the picker is free again
 * only once the dialog has been answered or has failed.
 */
import { safeBaseName } from '../../../commons/utils/FileExtension';
import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import { browserFileHandle } from '../file_picker/browserFileHandle';
import { chooseBrowserFiles } from '../file_picker/chooseBrowserFiles';
import { BlobPlatformFile } from '../files/BlobPlatformFile';
import type { ImagePicker, ImagePickerOptions } from './ImagePicker';
import { SingleRequest } from './SingleRequest';

/** The browser's file dialog for images; for the camera it asks a mobile browser for its camera. */
export class BrowserImagePicker implements ImagePicker {
  private readonly single = new SingleRequest();

  constructor(private readonly doc: Document = document) {}

  pickImage(options: ImagePickerOptions): Promise<PlatformFile | undefined> {
    return this.single.run(async () => {
      const files = await chooseBrowserFiles(
        {
          accept: 'image/*',
          capture:
            options.source === 'camera'
              ? options.preferredCameraDevice === 'rear'
                ? 'environment'
                : 'user'
              : undefined,
        },
        this.doc,
      );
      // No list and an empty list both count as a cancel. Only the first file is used, even if
      // more arrive.
      const file = files?.[0];
      if (file === undefined) return undefined;
      // The cleaned name goes to both the file and its handle, so the two agree.
      const name = safeBaseName(file.name, 'photo.jpg');
      return new BlobPlatformFile(file, name, browserFileHandle(name));
    });
  }
}
