import { failureKind } from '../../domain/failures/failureKind';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { SessionEnd } from '../../commons/state/SessionEnd';
import { devLog } from '../../commons/utils/devLog';
import type { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import type { NachrichtDraftUseCases } from '../../domain/usecases/NachrichtDraftUseCases';

/** The reply draft of the conversation on screen. Saving and removing report nothing. */
export class NachrichtDraftState {
  constructor(
    private readonly nachrichtDraftUseCases: NachrichtDraftUseCases,
    private readonly sessionEnd: Pick<SessionEnd, 'beforeEnd'>,
    /** The loaded draft; none when there is none or it could not be loaded. */
    readonly draftStream: PropertyStream<NewNachricht | undefined> = new PropertyStream(),
  ) {}

  async loadDraftFor(conversationId: string): Promise<void> {
    const result = await this.nachrichtDraftUseCases.loadDraftFor(conversationId);
    this.draftStream.publish(result.ok ? result.value : undefined);
  }

  /** Started, not awaited. */
  saveDraft(nachricht: NewNachricht): void {
    void this.save(nachricht);
  }

  /**
   * Until the answered function is called, the reply that `openReply` gives (none: nothing to keep) is saved as
   * the draft of the user still logged in before the session ends.
   */
  keepAtSessionEnd(openReply: () => NewNachricht | undefined): () => void {
    return this.sessionEnd.beforeEnd(() => {
      const reply = openReply();
      return reply === undefined ? undefined : this.save(reply);
    });
  }

  private save(nachricht: NewNachricht): Promise<void> {
    return this.nachrichtDraftUseCases.saveDraft(nachricht).then((result) => {
      if (!result.ok) devLog(`The reply draft was not saved: ${failureKind(result.failure)}`);
    });
  }

  /** Callers need not wait; it settles once the draft is gone (or could not be removed). */
  removeDraft(conversationId: string): Promise<void> {
    return this.nachrichtDraftUseCases.removeDraftFor(conversationId).then((result) => {
      if (!result.ok) devLog(`The reply draft was not removed: ${failureKind(result.failure)}`);
    });
  }
}
