import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { NewSubmission } from '../models/submission/NewSubmission';
import type { VavCategory } from '../models/submission/VavCategory';

/** The current user's stored submission drafts, one per category. Never throws. */
export interface NewSubmissionDraftRepository {
  /** The category's draft; none when there is none or it cannot be read. */
  loadDraftForCategory(category: VavCategory): Promise<NewSubmission | undefined>;
  /** Replaces the category's draft; a failure when the draft could not be stored. */
  saveDraft(submission: NewSubmission): Promise<FailureOr<Unit>>;
  /** Removes the category's draft, if any. */
  removeDraftWith(category: VavCategory): Promise<void>;
}
