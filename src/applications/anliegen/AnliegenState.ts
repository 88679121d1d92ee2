import type { Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { devLog } from '../../commons/utils/devLog';
import { failureKind } from '../../domain/failures/failureKind';
import { NachrichtNotSentFailure } from '../../domain/failures/NachrichtNotSentFailure';
import type { Anliegen } from '../../domain/models/inbox/Anliegen';
import type { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import type { AnliegenUseCases } from '../../domain/usecases/AnliegenUseCases';

/**
 * The conversation on screen: loading it, marking it read and answering it. Failures go onto the failure
 * stream directly, whatever the gate; a reply that was not sent comes as `NachrichtNotSentFailure`, so that
 * the conversation on screen is not taken for lost. A failed read mark is not published: the conversation is
 * still there, only its unread count stays as it was.
 */
export class AnliegenState extends FailureStream {
  readonly anliegenStream = new PropertyStream<Anliegen>();
  readonly markedAsReadStream = new PropertyStream<Unit>();
  readonly nachrichtSentStream = new PropertyStream<Unit>();

  constructor(
    failureGateClose: FailureGateClose,
    private readonly anliegenUseCases: AnliegenUseCases,
  ) {
    super(failureGateClose);
  }

  async loadAnliegenBy(id: string): Promise<void> {
    const result = await this.anliegenUseCases.loadAnliegenBy(id);
    if (result.ok) this.anliegenStream.publish(result.value);
    else this.failureStream.publish(result.failure);
  }

  async markAnliegenAsRead(id: string): Promise<void> {
    const result = await this.anliegenUseCases.markAnliegenAsRead(id);
    if (result.ok) this.markedAsReadStream.publish(undefined);
    else devLog(`The conversation was not marked as read: ${failureKind(result.failure)}`);
  }

  async sendNachricht(nachricht: NewNachricht): Promise<void> {
    const result = await this.anliegenUseCases.sendNachricht(nachricht);
    if (result.ok) this.nachrichtSentStream.publish(undefined);
    else this.failureStream.publish(new NachrichtNotSentFailure(result.failure, nachricht));
  }
}
