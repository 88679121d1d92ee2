import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { ViewState } from '../utils/ViewState';
import type { FileSelectionValidationParameter } from './FileSelectionValidationParameter';

/** The page with the uploaded files of the step's kind. */
export class FilesUploadedViewState extends ViewState {
  readonly files: readonly SubmissionAttachment[];

  constructor(
    files: readonly SubmissionAttachment[],
    readonly validationParameter: FileSelectionValidationParameter,
    readonly suppressError: boolean,
  ) {
    super();
    this.files = Object.freeze([...files]);
  }

  /** Fewer files than needed, and the error is not held back. */
  get shouldShowError(): boolean {
    return !this.suppressError && this.files.length < this.validationParameter.minFiles;
  }

  override equals(other: ViewState): boolean {
    return (
      other instanceof FilesUploadedViewState &&
      other.suppressError === this.suppressError &&
      other.validationParameter.equals(this.validationParameter) &&
      other.files.length === this.files.length &&
      other.files.every((file, index) => file.equals(this.files[index]))
    );
  }
}

/** An upload runs; `extended` once it has run for the extended delay. */
export class FileUploadLoadingState extends ViewState {
  constructor(readonly extended: boolean) {
    super();
  }
}
