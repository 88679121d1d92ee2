/*
 * Contract for loading one conversation by id, marking it as read and posting a message, each
 * through a promise.
 */
import type { AnliegenDTO } from '../../dtos/anliegen/AnliegenDTO';
import type { NewNachrichtDTO } from '../../dtos/anliegen/NewNachrichtDTO';

/** The conversations of the backend. */
export interface AnliegenDatasource {
  getAnliegenById(id: string): Promise<AnliegenDTO>;
  markAnliegenAsRead(id: string): Promise<void>;
  sendNachricht(nachricht: NewNachrichtDTO): Promise<void>;
}
