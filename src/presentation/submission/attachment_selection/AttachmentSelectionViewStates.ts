import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { ViewState } from '../../kit/utils/ViewState';
import type { FileSelectionValidationParameter } from './FileSelectionValidationParameter';

const sameAttachments = (
  one: readonly SubmissionAttachment[],
  other: readonly SubmissionAttachment[],
): boolean => one.length === other.length && one.every((file, index) => file.equals(other[index]));

/**
 * The page with the uploaded files of the step's kind, and the chosen files of that kind whose upload failed
 * (offered for another try; they do not count as uploaded).
 */
export class FilesUploadedViewState extends ViewState {
  readonly files: readonly SubmissionAttachment[];
  readonly failedFiles: readonly SubmissionAttachment[];

  constructor(
    files: readonly SubmissionAttachment[],
    readonly validationParameter: FileSelectionValidationParameter,
    readonly suppressError: boolean,
    failedFiles: readonly SubmissionAttachment[] = [],
  ) {
    super();
    this.files = Object.freeze([...files]);
    this.failedFiles = Object.freeze([...failedFiles]);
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
      sameAttachments(other.files, this.files) &&
      sameAttachments(other.failedFiles, this.failedFiles)
    );
  }
}

/** An upload runs; `extended` once it has run for the extended delay. */
export class FileUploadLoadingState extends ViewState {
  constructor(readonly extended: boolean) {
    super();
  }
}
