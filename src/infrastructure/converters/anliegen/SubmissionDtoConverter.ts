import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import type { SubmissionDto } from '../../dtos/anliegen/SubmissionDto';

/** Reads the filed submission of a conversation. */
export interface SubmissionDtoConverter {
  /** Throws an assertion or format error for a malformed object. */
  convert(json: JsonMap): SubmissionDto;
}
