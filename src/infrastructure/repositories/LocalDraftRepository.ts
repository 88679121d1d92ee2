import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import type { NachrichtDraftRepository } from '../../domain/repositories/NachrichtDraftRepository';
import type { DraftMessageDatasource } from '../datasources/nachricht_draft/DraftMessageDatasource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The reply drafts over the draft store; every error is an `ApplicationFailure`. Never throws. */
export class LocalDraftRepository implements NachrichtDraftRepository {
  constructor(private readonly draftDatasource: DraftMessageDatasource) {}

  /**
   * The stored draft without the attachments whose files are gone; when some were dropped, the stored draft is
   * shortened as well (started, not awaited).
   */
  async loadDraftFor(conversationId: string): Promise<FailureOr<NewNachricht | undefined>> {
    try {
      const draft = this.draftDatasource.loadDraftNachrichtDTOFor(conversationId);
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
      await this.draftDatasource.save(nachricht.conversationId, nachricht.text, nachricht.attachments);
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }

  async deleteDraftFor(conversationId: string): Promise<FailureOr<Unit>> {
    try {
      await this.draftDatasource.deleteDraftFor(conversationId);
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }
}
