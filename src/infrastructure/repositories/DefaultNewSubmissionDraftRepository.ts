import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, type FailureOr, type Unit, unitSuccess } from '../../commons/failures/FailureOr';
import { devLog } from '../../commons/utils/devLog';
import { NewSubmission } from '../../domain/models/submission/NewSubmission';
import { SubmissionId } from '../../domain/models/submission/SubmissionId';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import type { NewSubmissionDraftRepository } from '../../domain/repositories/NewSubmissionDraftRepository';
import type { EinreichungsdatenConverterSelector } from '../converters/submission/EinreichungsdatenConverterSelector';
import type { SubmissionDraftDataSource } from '../datasources/submission_draft/SubmissionDraftDataSource';
import { RepresentativeContextDto } from '../dtos/submission/RepresentativeContextDto';
import { SubmissionConfigDto } from '../dtos/submission/SubmissionConfigDto';
import { NewSubmissionDraftDto } from '../dtos/submission_draft/NewSubmissionDraftDto';

/** Only the kind of error is logged: messages of the store may quote keys, and keys hold insurance numbers. */
const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * A draft belongs to the category of its submission type: the labels it stored are those of the language
 * of its save, and a language change must not hide it.
 */
const isFor =
  (category: VavCategory) =>
  (draft: NewSubmissionDraftDto): boolean =>
    draft.category.submissionType === category.submissionType.value;

export class DefaultNewSubmissionDraftRepository implements NewSubmissionDraftRepository {
  constructor(
    private readonly drafts: SubmissionDraftDataSource,
    private readonly converterSelector: EinreichungsdatenConverterSelector,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async loadDraftForCategory(category: VavCategory): Promise<NewSubmission | undefined> {
    try {
      const draft = (await this.drafts.readAll()).find(isFor(category));
      if (draft === undefined) return undefined;
      const converter = this.converterSelector.getConverterFor(category.submissionType);
      // The category as the app has it now, with the labels of the current language.
      return new NewSubmission(
        category,
        SubmissionId.parse(draft.submissionId),
        converter.fromJson(draft.einreichungsdaten),
        draft.toRepresentativeContext(),
      );
    } catch (error) {
      devLog(`Reading the submission draft failed (${kindOf(error)})`);
      return undefined;
    }
  }

  /**
   * The draft is taken from the submission at the call, so later changes to its data are not part of it.
   * The new draft is stored before the old one is removed: a failed write never loses the earlier draft.
   */
  saveDraft(submission: NewSubmission): Promise<FailureOr<Unit>> {
    let draft: NewSubmissionDraftDto;
    try {
      draft = this.draftOf(submission);
    } catch (error) {
      return Promise.resolve(this.saveFailed(error));
    }
    return this.drafts
      .runExclusively(async (drafts) => {
        const previous = (await drafts.readAll()).find(isFor(submission.category));
        await drafts.save(draft);
        if (previous !== undefined) await drafts.delete(previous);
      })
      .then(unitSuccess, (error: unknown) => this.saveFailed(error));
  }

  async removeDraftWith(category: VavCategory): Promise<void> {
    try {
      await this.drafts.runExclusively(async (drafts) => {
        const draft = (await drafts.readAll()).find(isFor(category));
        if (draft !== undefined) await drafts.delete(draft);
      });
    } catch (error) {
      devLog(`Removing the submission draft failed (${kindOf(error)})`);
    }
  }

  private draftOf(submission: NewSubmission): NewSubmissionDraftDto {
    const converter = this.converterSelector.getConverterFor(submission.category.submissionType);
    const context = submission.representativeContext;
    return new NewSubmissionDraftDto(
      crypto.randomUUID(),
      SubmissionConfigDto.fromVavCategory(submission.category),
      submission.submissionId.value,
      converter.toJson(submission.einreichungsdaten),
      context === undefined ? undefined : RepresentativeContextDto.fromRepresentativeContext(context),
      this.now(),
    );
  }

  private saveFailed(error: unknown): FailureOr<Unit> {
    devLog(`Saving the submission draft failed (${kindOf(error)})`);
    return failed(new ApplicationFailure('NewSubmissionDraft', 'saving the submission draft failed'));
  }
}
