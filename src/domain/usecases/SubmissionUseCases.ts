import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { LocalFile } from '../models/attachments/LocalFile';
import type { NewSubmission } from '../models/submission/NewSubmission';
import type { SubmissionRepository } from '../repositories/SubmissionRepository';
import type { AttachmentUploader } from './AttachmentUploader';

/** Uploading attachment files and sending a filled-in submission. */
export class SubmissionUseCases implements AttachmentUploader {
  constructor(private readonly submissionRepository: SubmissionRepository) {}

  /** The value is the remote attachment id the backend gave the file; the signal aborts the upload. */
  sendFile(file: LocalFile, signal?: AbortSignal): Promise<FailureOr<string>> {
    return this.submissionRepository.sendFile(file, signal);
  }

  sendSubmission(submission: NewSubmission): Promise<FailureOr<Unit>> {
    return this.submissionRepository.sendSubmission(submission);
  }
}
