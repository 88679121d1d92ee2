import type { FailureGateClose } from './FailureGateClose';
import type { FailureGateOpen } from './FailureGateOpen';

/** Lets one failure at a time through to the user; one instance is shared by the whole app. */
export class FailureGate implements FailureGateOpen, FailureGateClose {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }
}
