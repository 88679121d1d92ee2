import type { InboxItemDTO } from '../../dtos/inbox/InboxItemDTO';

/** The inbox feed of the backend. */
export interface InboxDatasource {
  getInboxItems(): Promise<InboxItemDTO[]>;
  fetchUnreadCount(): Promise<number>;
}
