import { Failure } from '../../commons/failures/Failure';
import { FileSelectionError } from './FileSelectionError';

/** Picking a file or taking a photo gave no file; equal when the errors are equal. */
export class FileSelectionFailure extends Failure {
  constructor(readonly error: FileSelectionError) {
    super({ message: FileSelectionError.reason(error) });
  }

  /** True when the user only closed the picker or the camera; such a failure is not shown. */
  get isCancellation(): boolean {
    return FileSelectionError.isCancellation(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof FileSelectionFailure && other.error === this.error;
  }
}
