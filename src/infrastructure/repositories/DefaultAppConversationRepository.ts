/*
 * Reads the inbox list and the unread count through a datasource and returns them as result
 * values. The list is fetched first and then converted item by item to the domain model; the count
 * comes from a request of its own and is not derived from the list.
 */
import { success, type FailureOr } from '../../commons/failures/FailureOr';
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import type { InboxItem } from '../../domain/models/inbox/InboxItem';
import type { InboxRepository } from '../../domain/repositories/InboxRepository';
import type { InboxDatasource } from '../datasources/conversation/InboxDatasource';
import { readGuard } from '../datasources/account/readGuard';

/** The inbox feed; a lost connection or time-out is `BadInternetConnectionFailure`. Never throws. */
export class DefaultAppConversationRepository implements InboxRepository {
  constructor(private readonly inboxDatasource: InboxDatasource) {}

  getInboxItems(): Promise<FailureOr<InboxItem[]>> {
    return tryOrMapBadInternetConnection(async () => {
      const items = await this.inboxDatasource.getInboxItems();
      // One item that cannot be converted throws out of the map, so the whole list fails instead
      // of coming back shorter.
      return success(await readGuard(() => items.map((item) => item.toInboxItem())));
    }, 'List<InboxItem>');
  }

  getUnreadInboxItemCount(): Promise<FailureOr<number>> {
    return tryOrMapBadInternetConnection(
      async () => success(await this.inboxDatasource.fetchUnreadCount()),
      'int',
    );
  }
}
