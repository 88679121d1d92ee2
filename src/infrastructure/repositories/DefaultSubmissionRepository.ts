/*
 * Sends a submission, or a single file, through the datasource and hands the outcome back as a
 * value instead of an exception. Both methods run their whole work inside the same wrapper, so an
 * error thrown while a submission is converted to JSON is mapped just like one from the request.
 */
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { LocalFile } from '../../domain/models/attachments/LocalFile';
import type { NewSubmission } from '../../domain/models/submission/NewSubmission';
import type { SubmissionRepository } from '../../domain/repositories/SubmissionRepository';
import type { NewSubmissionConverter } from '../converters/submission/NewSubmissionConverter';
import type { SubmissionServiceDatasource } from '../datasources/submission/SubmissionServiceDatasource';

/** A socket error or a time-out gives `BadInternetConnectionFailure`, every other error the failure of its kind. */
export class DefaultSubmissionRepository implements SubmissionRepository {
  constructor(
    private readonly datasource: SubmissionServiceDatasource,
    private readonly converter: NewSubmissionConverter,
  ) {}

  sendSubmission(submission: NewSubmission): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      await this.datasource.post(this.converter.toJson(submission));
      return unitSuccess();
    }, 'Unit');
  }

  sendFile(file: LocalFile, signal?: AbortSignal): Promise<FailureOr<string>> {
    // Only the id of the uploaded file is passed on, and the rest of the datasource's answer is
    // dropped. The signal goes through untouched.
    return tryOrMapBadInternetConnection(
      async () => success((await this.datasource.sendFile(file, signal)).id),
      'String',
    );
  }
}
