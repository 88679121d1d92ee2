/*
 * Binds one FailureGate and exposes its opening and closing sides under separate keys, so a
 * consumer can depend on just the side it needs.
 */
import { FailureGate } from '../commons/state/FailureGate';
import type { FailureGateClose } from '../commons/state/FailureGateClose';
import type { FailureGateOpen } from '../commons/state/FailureGateOpen';
import type { Bindings } from './bindings';

export interface FailureGates {
  failureGate: FailureGate;
  failureGateOpen: FailureGateOpen;
  failureGateClose: FailureGateClose;
}

export const registerFailureGate = (bind: Bindings): void => {
  bind.lazySingleton('failureGate', () => new FailureGate());
  // Both sides must resolve to the same gate; otherwise closing would not affect what was opened.
  bind.alias('failureGateOpen', 'failureGate');
  bind.alias('failureGateClose', 'failureGate');
};
