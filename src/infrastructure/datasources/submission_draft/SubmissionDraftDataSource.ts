import type { NewSubmissionDraftDto } from '../../dtos/submission_draft/NewSubmissionDraftDto';
import type { LocalStorageDataSource } from '../local/LocalStorageDataSource';

/**
 * The current user's submission drafts. Operations run one after the other, in the order they were called,
 * each on the list of the user logged in at the call.
 */
export interface SubmissionDraftDataSource extends LocalStorageDataSource<NewSubmissionDraftDto> {
  /**
   * Runs `operation` as one step of that order: no other draft operation starts before it has finished.
   * `operation` must use the list it is given; the data source's own methods would wait for it.
   */
  runExclusively<R>(
    operation: (drafts: LocalStorageDataSource<NewSubmissionDraftDto>) => Promise<R>,
  ): Promise<R>;
}
