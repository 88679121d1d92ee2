import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import type { DraftNachrichtDTO } from '../../dtos/nachricht_draft/DraftNachrichtDTO';

/**
 * The reply drafts on the device, one per user and conversation: their texts in the preferences store, their
 * attachment copies in the app's private files. The owner is the user's insurance number.
 */
export interface DraftMessageDatasource {
  /** The user's draft of the conversation from memory, at once; none when there is none. */
  loadDraftNachrichtDTOFor(owner: string, conversationId: string): DraftNachrichtDTO | undefined;
  /**
   * Stores the draft with copies of its attachment files and answers what was stored; rejects when the text
   * could not be written (the previous draft then stays).
   */
  save(
    owner: string,
    conversationId: string,
    content: string,
    attachments: readonly SubmissionAttachment[],
  ): Promise<DraftNachrichtDTO>;
  /** Removes the draft and its attachment copies; without a draft nothing happens. */
  deleteDraftFor(owner: string, conversationId: string): Promise<void>;
  /** The file of a draft attachment; none when it no longer exists. */
  fileAt(path: string): Promise<LocalFile | undefined>;
}
