/*
 * Turns the answers of BescheinigungUseCases into stream events for the screens. Both certificate
 * requests take the same path: await the use case, publish a successful value on the stream of
 * that certificate, or pass the failure to the inherited publishFailure. The methods return no
 * result, so a caller learns the outcome only by listening.
 */
import type { Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { BescheinigungResult } from '../../domain/models/bescheinigung/BescheinigungResult';
import type { BescheinigungUseCases } from '../../domain/usecases/BescheinigungUseCases';

/** Certificate requests and the read marking of digital-post documents; failures go through the gate. */
export class BescheinigungState extends FailureStream {
  /**
   * Kept apart from the other certificate's stream, so a listener knows which request a result
   * belongs to.
   */
  readonly mitgliedsbescheinigungStream = new PropertyStream<BescheinigungResult>();
  readonly ersatzbescheinigungStream = new PropertyStream<BescheinigungResult>();
  readonly markedAsReadStream = new PropertyStream<Unit>();

  constructor(
    failureGateClose: FailureGateClose,
    private readonly bescheinigungUseCases: BescheinigungUseCases,
  ) {
    super(failureGateClose);
  }

  async requestMitgliedsbescheinigung(): Promise<void> {
    const result = await this.bescheinigungUseCases.requestMitgliedsbescheinigung();
    if (result.ok) this.mitgliedsbescheinigungStream.publish(result.value);
    else this.publishFailure(result.failure);
  }

  async requestErsatzbescheinigung(): Promise<void> {
    const result = await this.bescheinigungUseCases.requestErsatzbescheinigung();
    if (result.ok) this.ersatzbescheinigungStream.publish(result.value);
    else this.publishFailure(result.failure);
  }

  /** Marks a digital-post document read; a failure is dropped. */
  async markAsRead(documentId: string): Promise<void> {
    const result = await this.bescheinigungUseCases.markAsRead(documentId);
    // Without an else branch the gate stays open, and the returned promise resolves just as it
    // does after a success.
    if (result.ok) this.markedAsReadStream.publish(undefined);
  }
}
