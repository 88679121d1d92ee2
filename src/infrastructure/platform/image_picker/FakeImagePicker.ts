import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { ImagePicker, ImagePickerOptions } from './ImagePicker';

/** An image picker for tests: answers what `next` holds (a file, undefined for a cancel, or an error to throw). */
export class FakeImagePicker implements ImagePicker {
  next: PlatformFile | undefined | Error = undefined;
  readonly requests: ImagePickerOptions[] = [];

  async pickImage(options: ImagePickerOptions): Promise<PlatformFile | undefined> {
    this.requests.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
