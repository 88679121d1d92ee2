import type { Failure } from '../failures/Failure';
import { ChangeNotifier } from './ChangeNotifier';
import type { FailureGateClose } from './FailureGateClose';
import { PropertyStream } from './PropertyStream';

/**
 * Base of the state holders that report failures. Holders that do not announce changes simply never
 * call `notify`.
 */
export abstract class FailureStream extends ChangeNotifier {
  readonly failureStream = new PropertyStream<Failure>();

  constructor(protected readonly failureGateClose: FailureGateClose) {
    super();
  }

  /**
   * Publishes the failure and closes the shared gate, so that failures of any holder are dropped until
   * the first one has been presented and the gate is opened again. While nobody observes this holder's
   * failures the gate stays open: nobody would present the failure and open the gate again.
   */
  publishFailure(failure: Failure): void {
    if (this.failureGateClose.isClosed || !this.failureStream.hasListeners) return;
    this.failureStream.publish(failure);
    this.failureGateClose.close();
  }
}
