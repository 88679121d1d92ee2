import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { InboxItem } from '../../domain/models/inbox/InboxItem';
import type { AuthenticationUseCases } from '../../domain/usecases/AuthenticationUseCases';
import type { InboxUseCases } from '../../domain/usecases/InboxUseCases';

/** The inbox entries and the number of unread ones; a failure to load the entries goes through the gate. */
export class InboxState extends FailureStream {
  readonly inboxItemsStream = new PropertyStream<InboxItem[]>();
  readonly unreadCountStream = new PropertyStream<number>();

  constructor(
    private readonly inboxUseCases: InboxUseCases,
    private readonly authenticationUseCases: Pick<AuthenticationUseCases, 'getAuthentication'>,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /**
   * Resolves to whether the entries loaded. A failure is published only while the gate is open; a caller
   * waiting for the outcome learns of a dropped one from the result.
   */
  async loadItems(): Promise<boolean> {
    const result = await this.inboxUseCases.loadItems();
    if (result.ok) this.inboxItemsStream.publish(result.value);
    else this.publishFailure(result.failure);
    return result.ok;
  }

  /** Publishes the unread count (0 when it cannot be loaded); only verified users have one. */
  async refreshUnreadFeedItemCounter(): Promise<void> {
    if (!this.authenticationUseCases.getAuthentication().accessControl.hasRole) return;
    this.unreadCountStream.publish(await this.inboxUseCases.getUnreadInboxItemCountOrNull());
  }
}
