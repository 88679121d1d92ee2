import { Failure } from '../../commons/failures/Failure';
import type { SubmissionAttachment } from '../models/attachments/SubmissionAttachment';

/** An upload failed; the attachment is kept so that a retry can upload it again. */
export class FileUploadFailure extends Failure {
  constructor(
    /** Why the upload failed, for example a `BadInternetConnectionFailure`. */
    readonly failure: Failure,
    readonly attachment: SubmissionAttachment,
  ) {
    super();
  }
}
