import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr } from '../../commons/failures/FailureOr';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { InboxItem } from '../../domain/models/inbox/InboxItem';
import { authenticationFor, concern, inboxItem } from '../../domain/models/inbox/testing/inboxFixtures';
import { InboxUseCases } from '../../domain/usecases/InboxUseCases';
import { InboxItemsPropertyStreamListener } from './InboxItemsPropertyStreamListener';
import { InboxState } from './InboxState';

class CountListener extends PropertyStreamListener<number> {}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const unavailable = new ServiceUnavailableFailure('List<InboxItem>', {});

const setUp = ({
  items = success<InboxItem[]>([inboxItem('d-1', 'document'), concern('c-1')]),
  count = success(2),
  roles = ['registered', 'verified'],
}: { items?: FailureOr<InboxItem[]>; count?: FailureOr<number>; roles?: string[] } = {}) => {
  const gate = new FailureGate();
  const countRequests: string[] = [];
  const useCases = new InboxUseCases(
    {
      loadDraftFor: async () => success(undefined),
      update: async () => unitSuccess(),
      deleteDraftFor: async () => unitSuccess(),
    },
    { read: async () => success([]) },
    {
      getInboxItems: async () => items,
      getUnreadInboxItemCount: async () => {
        countRequests.push('count');
        return count;
      },
    },
    { getCurrentAuthentication: () => authenticationFor('A123456780') },
  );
  const state = new InboxState(
    useCases,
    { getAuthentication: () => authenticationFor('A123456780', roles) },
    gate,
  );
  const lists: string[][] = [];
  const counts: number[] = [];
  const failures: Failure[] = [];
  state.inboxItemsStream.addListener(
    new InboxItemsPropertyStreamListener((list) => lists.push(list.map((item) => item.id))),
  );
  state.unreadCountStream.addListener(new CountListener((value) => counts.push(value)));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, lists, counts, failures, countRequests };
};

describe('InboxState', () => {
  it('publishes the loaded items', async () => {
    const { state, lists, failures } = setUp();
    await state.loadItems();
    await settle();
    expect(lists).toEqual([['d-1', 'c-1']]);
    expect(failures).toEqual([]);
  });

  it('sends a failure to load the items through the gate', async () => {
    const { gate, state, lists, failures } = setUp({ items: failed(unavailable) });
    await state.loadItems();
    await settle();
    expect([lists, failures, gate.isClosed]).toEqual([[], [unavailable], true]);

    await state.loadItems();
    await settle();
    expect(failures).toEqual([unavailable]);
  });

  it.each<[string, FailureOr<number>, number]>([
    ['the count', success(4), 4],
    ['0 when the count cannot be loaded', failed(unavailable), 0],
  ])('publishes %s to a verified user', async (_case, count, published) => {
    const { state, counts, failures } = setUp({ count });
    await state.refreshUnreadFeedItemCounter();
    await settle();
    expect([counts, failures]).toEqual([[published], []]);
  });

  it('never asks for the count of an unverified user', async () => {
    const { state, counts, countRequests } = setUp({ roles: ['registered'] });
    await state.refreshUnreadFeedItemCounter();
    await settle();
    expect([counts, countRequests]).toEqual([[], []]);
  });
});
