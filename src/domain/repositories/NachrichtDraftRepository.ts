import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { NewNachricht } from '../models/inbox/NewNachricht';

/** The reply drafts kept on the device, one per conversation; nothing throws. */
export interface NachrichtDraftRepository {
  /**
   * The stored draft of the conversation, none when there is none. Attachments whose files are gone are left
   * out (and the stored draft is shortened accordingly).
   */
  loadDraftFor(conversationId: string): Promise<FailureOr<NewNachricht | undefined>>;
  /** Stores the reply as the draft of its conversation, with copies of its attachment files. */
  update(nachricht: NewNachricht): Promise<FailureOr<Unit>>;
  /** Removes the conversation's draft and its attachment copies. */
  deleteDraftFor(conversationId: string): Promise<FailureOr<Unit>>;
}
