/*
 * Keeps a request-sending flag and announces each start and stop through the inherited notify.
 */
import { ChangeNotifier } from './ChangeNotifier';
import type { RequestSendingStateModel } from './RequestSendingStateModel';

/** A change-notifying state holder with a request-sending flag. */
export class BaseState extends ChangeNotifier implements RequestSendingStateModel {
  private sending = false;

  get isSendingRequest(): boolean {
    return this.sending;
  }

  startRequestSending(): void {
    // Set before notify, because listeners run synchronously and read it back. It is no counter:
    // one stop ends two starts.
    this.sending = true;
    this.notify();
  }

  stopRequestSending(): void {
    this.sending = false;
    this.notify();
  }
}
