import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { InboxItem } from '../../domain/models/inbox/InboxItem';

/** Listens to the loaded inbox entries of `InboxState`. */
export class InboxItemsPropertyStreamListener extends PropertyStreamListener<InboxItem[]> {}
