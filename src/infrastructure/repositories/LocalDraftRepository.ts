import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { NachrichtDraftRepository } from '../../domain/repositories/NachrichtDraftRepository';
import type { DraftMessageDatasource } from '../datasources/nachricht_draft/DraftMessageDatasource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** Who is logged in: the current authentication's insurance number (empty when nobody is). */
export interface DraftOwnerSource {
  getCurrentAuthentication(): { readonly insuranceNumber: InsuranceNumber };
}

const NOBODY: DraftOwnerSource = {
  getCurrentAuthentication: () => ({ insuranceNumber: new InsuranceNumber('') }),
};

/**
 * The reply drafts of the logged-in user over the draft store; every error is an `ApplicationFailure`. Never
 * throws. Without a logged-in user there is no draft to load or delete, and none can be saved.
 */
export class LocalDraftRepository implements NachrichtDraftRepository {
  constructor(
    private readonly draftDatasource: DraftMessageDatasource,
    private readonly ownerSource: DraftOwnerSource = NOBODY,
  ) {}

  /**
   * The stored draft without the attachments whose files are gone; when some were dropped, the stored draft is
   * shortened as well (started, not awaited).
   */
  async loadDraftFor(conversationId: string): Promise<FailureOr<NewNachricht | undefined>> {
    try {
      const owner = this.owner();
      if (owner === undefined) return success(undefined);
      const draft = this.draftDatasource.loadDraftNachrichtDTOFor(owner, conversationId);
      if (draft === undefined) return success(undefined);
      const attachments: SubmissionAttachment[] = [];
      for (const attachment of draft.attachments) {
        const file = await this.draftDatasource.fileAt(attachment.filePath);
        if (file !== undefined) attachments.push(attachment.toSubmissionAttachment(file));
      }
      const nachricht = new NewNachricht(conversationId, draft.content, attachments);
      if (attachments.length < draft.attachments.length) void this.update(nachricht);
      return success(nachricht);
    } catch (error) {
      return failed(new ApplicationFailure('NewNachricht', error));
    }
  }

  async update(nachricht: NewNachricht): Promise<FailureOr<Unit>> {
    try {
      const owner = this.owner();
      if (owner === undefined) throw new Error('A reply draft is only kept for a logged-in user');
      await this.draftDatasource.save(owner, nachricht.conversationId, nachricht.text, nachricht.attachments);
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }

  async deleteDraftFor(conversationId: string): Promise<FailureOr<Unit>> {
    try {
      const owner = this.owner();
      if (owner !== undefined) await this.draftDatasource.deleteDraftFor(owner, conversationId);
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }

  /** The logged-in user's insurance number; none when nobody is logged in. */
  private owner(): string | undefined {
    const owner = this.ownerSource.getCurrentAuthentication().insuranceNumber.value;
    return owner === '' ? undefined : owner;
  }
}
