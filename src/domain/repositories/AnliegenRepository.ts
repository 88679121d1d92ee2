/*
 * Covers opening one conversation, marking it read and sending a reply, with each outcome, good or
 * bad, delivered in the resolved `FailureOr`.
 */
import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Anliegen } from '../models/inbox/Anliegen';
import type { NewNachricht } from '../models/inbox/NewNachricht';

/** The user's conversations at the backend; nothing throws. */
export interface AnliegenRepository {
  loadAnliegenBy(id: string): Promise<FailureOr<Anliegen>>;
  markAnliegenAsRead(id: string): Promise<FailureOr<Unit>>;
  sendNachricht(nachricht: NewNachricht): Promise<FailureOr<Unit>>;
}
