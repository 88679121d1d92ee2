import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { NewNachricht } from '../models/inbox/NewNachricht';
import type { NachrichtDraftRepository } from '../repositories/NachrichtDraftRepository';

/** The reply drafts of conversations. */
export class NachrichtDraftUseCases {
  constructor(private readonly draftRepository: NachrichtDraftRepository) {}

  /** The stored draft when it has text or attachments; none otherwise. A failure is passed on. */
  async loadDraftFor(conversationId: string): Promise<FailureOr<NewNachricht | undefined>> {
    const result = await this.draftRepository.loadDraftFor(conversationId);
    if (!result.ok || result.value === undefined) return result;
    const draft = result.value;
    return { ok: true, value: draft.text !== '' || draft.attachments.length > 0 ? draft : undefined };
  }

  saveDraft(nachricht: NewNachricht): Promise<FailureOr<Unit>> {
    return this.draftRepository.update(nachricht);
  }

  removeDraftFor(conversationId: string): Promise<FailureOr<Unit>> {
    return this.draftRepository.deleteDraftFor(conversationId);
  }
}
