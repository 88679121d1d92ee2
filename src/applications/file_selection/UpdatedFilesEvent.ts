import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { FileSelectionStateEvent } from './FileSelectionStateEvent';

/** The uploaded attachments of one attachment kind after an upload or a removal. */
export class UpdatedFilesEvent extends FileSelectionStateEvent {
  readonly files: readonly SubmissionAttachment[];

  constructor(files: readonly SubmissionAttachment[]) {
    super();
    this.files = Object.freeze([...files]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdatedFilesEvent &&
      other.files.length === this.files.length &&
      other.files.every((file, index) => file.equals(this.files[index]))
    );
  }

  override toString(): string {
    return `UpdatedFilesEvent{files: [${this.files.map(String).join(', ')}]}`;
  }
}
