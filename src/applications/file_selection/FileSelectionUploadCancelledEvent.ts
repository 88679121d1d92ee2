import { FileSelectionStateEvent } from './FileSelectionStateEvent';

/** A running upload was cancelled or failed. */
export class FileSelectionUploadCancelledEvent extends FileSelectionStateEvent {
  override toString(): string {
    return 'FileSelectionUploadCancelledEvent';
  }
}
