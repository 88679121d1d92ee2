import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { NewNachricht } from '../../domain/models/inbox/NewNachricht';

/** Listens to the loaded reply drafts of `NachrichtDraftState`; none when a conversation has no draft. */
export class NachrichtDraftListener extends PropertyStreamListener<NewNachricht | undefined> {}
