import type { FailureOr } from '../../commons/failures/FailureOr';
import type { InboxItem } from '../models/inbox/InboxItem';

/** The user's inbox at the backend; nothing throws. */
export interface InboxRepository {
  /** The entries in the backend's order. */
  getInboxItems(): Promise<FailureOr<InboxItem[]>>;
  getUnreadInboxItemCount(): Promise<FailureOr<number>>;
}
