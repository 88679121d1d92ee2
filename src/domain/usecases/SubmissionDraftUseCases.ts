import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { devLog } from '../../commons/utils/devLog';
import type { EinreichungsdatenType } from '../models/submission/einreichungsdaten/EinreichungsdatenType';
import type { NewSubmission } from '../models/submission/NewSubmission';
import type { VavCategory } from '../models/submission/VavCategory';
import type { NewSubmissionDraftRepository } from '../repositories/NewSubmissionDraftRepository';

/** Data that alone is not worth a draft: it is quickly entered again or not kept in one. */
const NOT_WORTH_A_DRAFT: readonly EinreichungsdatenType[] = [
  'submissionAttachment',
  'bankAccount',
  'wasStationaryCare',
];

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** The stored draft of a category: loading, judging, saving and removing it. */
export class SubmissionDraftUseCases {
  constructor(private readonly draftRepository: NewSubmissionDraftRepository) {}

  loadDraftForCategory(category: VavCategory): Promise<NewSubmission | undefined> {
    return this.draftRepository.loadDraftForCategory(category);
  }

  /** True when the submission holds at least one item that is not only attachments, bank account or stationary care. */
  canSaveDraft(submission: NewSubmission): boolean {
    return submission.einreichungsdaten.items.some((item) => !NOT_WORTH_A_DRAFT.includes(item.type));
  }

  /**
   * Stores the submission as its category's draft when it is worth one; otherwise succeeds at once without
   * touching the store. The draft is taken from the submission at the call. Never rejects.
   */
  async saveDraftFor(submission: NewSubmission): Promise<FailureOr<Unit>> {
    if (!this.canSaveDraft(submission)) return unitSuccess();
    try {
      return await this.draftRepository.saveDraft(submission);
    } catch (error) {
      devLog(`Saving the submission draft failed (${kindOf(error)})`);
      return failed(new ApplicationFailure('NewSubmissionDraft', 'saving the submission draft failed'));
    }
  }

  /** Never rejects; a failed removal is logged. */
  async removeDraftWith(category: VavCategory): Promise<Unit> {
    try {
      await this.draftRepository.removeDraftWith(category);
    } catch (error) {
      devLog(`Removing the submission draft failed (${kindOf(error)})`);
    }
  }
}
