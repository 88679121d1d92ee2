import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { LocalFile } from '../models/attachments/LocalFile';
import type { NewSubmission } from '../models/submission/NewSubmission';

/** Sends submissions and their attachment files to the backend. Never throws. */
export interface SubmissionRepository {
  sendSubmission(submission: NewSubmission): Promise<FailureOr<Unit>>;
  /**
   * Uploads the file; the value is the remote attachment id the backend gave it. The signal aborts the
   * request (the failure is then of `RequestAbortedException`).
   */
  sendFile(file: LocalFile, signal?: AbortSignal): Promise<FailureOr<string>>;
}
