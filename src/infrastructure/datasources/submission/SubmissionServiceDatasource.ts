import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import type { AttachmentIdDto } from '../../dtos/submission/AttachmentIdDto';
import type { NewSubmissionJson } from '../../dtos/submission/NewSubmissionJson';
import type { SubmissionConfigDto } from '../../dtos/submission/SubmissionConfigDto';

/**
 * The backend's submission endpoints. Status errors and network errors are thrown as they are; an answer
 * that cannot be read throws `ApplicationException`.
 */
export interface SubmissionServiceDatasource {
  /** GET "/submissions/appconfig": the categories in the backend's order. */
  loadSubmissionConfig(): Promise<SubmissionConfigDto[]>;
  /** POST "/submissions/app". */
  post(json: NewSubmissionJson): Promise<void>;
  /**
   * POST "/attachments": the file as the one multipart part "attachment". The signal aborts the request, which
   * then throws `RequestAbortedException`.
   */
  sendFile(file: LocalFile, signal?: AbortSignal): Promise<AttachmentIdDto>;
}
