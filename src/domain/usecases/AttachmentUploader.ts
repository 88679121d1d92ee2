import type { FailureOr } from '../../commons/failures/FailureOr';
import type { LocalFile } from '../models/attachments/LocalFile';

/** Uploads one attachment file; `SubmissionUseCases` is the one the app uses. Never throws. */
export interface AttachmentUploader {
  /** The value is the remote attachment id the backend gave the file; the signal aborts the upload. */
  sendFile(file: LocalFile, signal?: AbortSignal): Promise<FailureOr<string>>;
}
