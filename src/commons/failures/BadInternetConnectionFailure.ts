import { VavFailure } from './VavFailure';

/** A request that did not reach the backend (socket error or time-out). */
export class BadInternetConnectionFailure extends VavFailure {
  constructor({ stackTrace }: { stackTrace?: string } = {}) {
    super('network', { message: 'Bad internet connection', requestId: '', response: '', stackTrace });
  }
}
