import { InboxItemAdditionalData } from './InboxItemAdditionalData';
import type { NewNachricht } from './NewNachricht';

/** The stored reply draft of a concern; added on the device, never sent by the backend. */
export class DraftInboxItemData extends InboxItemAdditionalData<NewNachricht, 'draft'> {
  constructor(value: NewNachricht) {
    super('draft', value);
  }
}
