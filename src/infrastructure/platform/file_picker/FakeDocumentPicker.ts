import type { PlatformFile } from '../../../domain/models/attachments/PlatformFile';
import type { DocumentPicker, DocumentPickerOptions } from './DocumentPicker';

/** A picker for tests: answers what `next` holds (files, undefined for a cancel, or an error to throw). */
export class FakeDocumentPicker implements DocumentPicker {
  next: readonly PlatformFile[] | undefined | Error = undefined;
  readonly requests: DocumentPickerOptions[] = [];

  async pickFiles(options: DocumentPickerOptions): Promise<readonly PlatformFile[] | undefined> {
    this.requests.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
