import { VavFailure } from './VavFailure';

/** A request that did not reach the backend (socket error or time-out). */
export class BadInternetConnectionFailure extends VavFailure {
  /** The request ran into its time-out; otherwise the connection was missing or broke off. */
  readonly timedOut: boolean;

  constructor({ stackTrace, timedOut = false }: { stackTrace?: string; timedOut?: boolean } = {}) {
    super('network', { message: 'Bad internet connection', requestId: '', response: '', stackTrace });
    this.timedOut = timedOut;
  }
}
