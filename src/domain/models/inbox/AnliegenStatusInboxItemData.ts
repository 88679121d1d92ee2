/*
 * Ties a conversation status to the tag "anliegenStatus"; InboxItem finds it by class to detect
 * closed concerns.
 */
import type { AnliegenStatus } from './AnliegenStatus';
import { InboxItemAdditionalData } from './InboxItemAdditionalData';

/** The status of a concern. */
export class AnliegenStatusInboxItemData extends InboxItemAdditionalData<AnliegenStatus, 'anliegenStatus'> {
  constructor(value: AnliegenStatus) {
    super('anliegenStatus', value);
  }
}
