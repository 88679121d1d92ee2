import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';

/** Listens to the number of unread inbox items published by `InboxState`. */
export class UnreadItemCountListener extends PropertyStreamListener<number> {}
