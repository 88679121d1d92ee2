import type { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import type { NewSubmissionJson } from '../../dtos/submission/NewSubmissionJson';

/** Writes the body that a new submission is sent with. */
export interface NewSubmissionConverter {
  toJson(submission: NewSubmission): NewSubmissionJson;
}
