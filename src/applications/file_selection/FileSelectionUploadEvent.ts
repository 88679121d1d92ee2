import { FileSelectionStateEvent } from './FileSelectionStateEvent';

/** An upload started. */
export class FileSelectionUploadEvent extends FileSelectionStateEvent {
  override toString(): string {
    return 'FileSelectionUploadEvent';
  }
}
