import type { FailureOr } from '../../commons/failures/FailureOr';
import type { LocalFile } from '../models/attachments/LocalFile';

/** Uploads one attachment file; `SubmissionUseCases` is the one the app uses. Never throws. */
export interface AttachmentUploader {
  /** The value is the remote attachment id the backend gave the file. */
  sendFile(file: LocalFile): Promise<FailureOr<string>>;
}
