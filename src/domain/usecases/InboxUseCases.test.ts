/*
 * Runs `InboxUseCases` against in-memory fakes and checks which data the loaded items end up with.
 * `setUp` wires a new draft store, fixed answers for inbox, persons and count, and one signed-in
 * number; `itemsOf` loads and unwraps the list. Drafts are put into the fake after `setUp` but
 * before loading, because the fake looks them up only when asked. Afterwards the tests look at the
 * items and, for closed concerns, at what the fake recorded as deleted.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { InboxItem } from '../models/inbox/InboxItem';
import { NewNachricht } from '../models/inbox/NewNachricht';
import { authenticationFor, coInsured, concern, inboxItem } from '../models/inbox/testing/inboxFixtures';
import type { Insuree } from '../models/Insuree';
import type { InboxRepository } from '../repositories/InboxRepository';
import type { NachrichtDraftRepository } from '../repositories/NachrichtDraftRepository';
import { InboxUseCases } from './InboxUseCases';

const USER = 'A123456780';

/**
 * Keeps drafts in a map under the conversation id, for which the use case passes the item's id.
 * `deleted` logs each requested id, so a test can tell a deletion from a draft that was never
 * stored.
 */
class FakeDraftRepository implements NachrichtDraftRepository {
  readonly drafts = new Map<string, NewNachricht>();
  readonly deleted: string[] = [];

  async loadDraftFor(conversationId: string): Promise<FailureOr<NewNachricht | undefined>> {
    // This id is reserved for the failing read; the check precedes the lookup, so a draft stored
    // under it is not returned.
    if (conversationId === 'unreadable') return failed(new ApplicationFailure('NewNachricht', 'broken'));
    // An unknown id gives a successful `undefined`, meaning "no draft", which differs from a
    // failed read.
    return success(this.drafts.get(conversationId));
  }

  async update(nachricht: NewNachricht): Promise<FailureOr<Unit>> {
    this.drafts.set(nachricht.conversationId, nachricht);
    return unitSuccess();
  }

  async deleteDraftFor(conversationId: string): Promise<FailureOr<Unit>> {
    // With no `await` before them, both changes happen during the call itself. `loadItems` does
    // not wait for the deletion, so a delayed change here could come after the assertions.
    this.deleted.push(conversationId);
    this.drafts.delete(conversationId);
    return unitSuccess();
  }
}

/**
 * The defaults know no persons and count 0 unread items, so a test names only the answers it
 * depends on.
 */
const setUp = (
  items: FailureOr<InboxItem[]>,
  persons: FailureOr<Insuree[]> = success([]),
  count: FailureOr<number> = success(0),
) => {
  const drafts = new FakeDraftRepository();
  const inbox: InboxRepository = {
    getInboxItems: async () => items,
    getUnreadInboxItemCount: async () => count,
  };
  const useCases = new InboxUseCases(drafts, { read: async () => persons }, inbox, {
    getCurrentAuthentication: () => authenticationFor(USER),
  });
  return { drafts, useCases };
};

const itemsOf = async (useCases: InboxUseCases): Promise<InboxItem[]> => {
  const result = await useCases.loadItems();
  // A failed load ends the test with the failure's own message instead of a confusing error on a
  // missing list.
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

describe('InboxUseCases.loadItems', () => {
  it('keeps the backend order and leaves documents and information items unchanged', async () => {
    const document = inboxItem('d-1', 'document');
    const info = inboxItem('i-1', 'info');
    const { drafts, useCases } = setUp(success([document, concern('c-1'), info]));
    // A draft under the document's id shows that the item type is checked before drafts are
    // considered.
    drafts.drafts.set('d-1', new NewNachricht('d-1', 'not a concern'));
    const items = await itemsOf(useCases);
    expect(items.map((item) => item.id)).toEqual(['d-1', 'c-1', 'i-1']);
    // `toBe` compares identity: items other than concerns come back as the same object, not as an
    // equal copy.
    expect(items[0]).toBe(document);
    expect(items[2]).toBe(info);
  });

  it('adds the stored draft of an open concern, an empty one as well', async () => {
    // The third concern's id makes its draft read fail; the load must still succeed, with that
    // item merely lacking a draft.
    const { drafts, useCases } = setUp(success([concern('c-1'), concern('c-2'), concern('unreadable')]));
    drafts.drafts.set('c-1', new NewNachricht('c-1', 'Meine Antwort'));
    drafts.drafts.set('c-2', new NewNachricht('c-2', ''));
    const [withText, empty, unreadable] = await itemsOf(useCases);
    expect([withText.hasDraft, withText.draftPreview]).toEqual([true, 'Meine Antwort']);
    // Only `undefined` counts as no draft, so empty text still sets `hasDraft`.
    expect([empty.hasDraft, empty.draftPreview]).toEqual([true, '']);
    expect(unreadable.hasDraft).toBe(false);
  });

  it('drops the stored draft of a closed concern and shows none', async () => {
    const { drafts, useCases } = setUp(success([concern('c-1', 'closed')]));
    drafts.drafts.set('c-1', new NewNachricht('c-1', 'zu spät'));
    const [item] = await itemsOf(useCases);
    expect(item.hasDraft).toBe(false);
    expect(drafts.deleted).toEqual(['c-1']);
    expect(drafts.drafts.has('c-1')).toBe(false);
  });

  // The second row differs from `USER` only in the case of its letter and must still count as the
  // same person.
  it.each(['A123456780', 'a123456780'])(
    'drops the person of a concern the user submitted for himself (%s)',
    async (number) => {
      const { useCases } = setUp(success([concern('c-1', 'open', number)]));
      const [item] = await itemsOf(useCases);
      expect(item.otherRecipientIdentifier).toBeUndefined();
      // Removing the person must leave the status datum alone, so the concern still reads as open.
      expect(item.isClosedAnliegen).toBe(false);
    },
  );

  // The item carries the number with a small "k", the matching persons with a capital "K". The
  // first row therefore needs a comparison that ignores case, and the other rows show that the
  // text from the backend stays as it was, not normalised. A failed read of the persons acts like
  // an empty list.
  it.each<[string, FailureOr<Insuree[]>, string]>([
    [
      'names a known co-insured person',
      success([coInsured('Max Mustermann', 'K205184301')]),
      'Max Mustermann',
    ],
    [
      'keeps the backend text for an empty display name',
      success([coInsured('', 'K205184301')]),
      'k205184301',
    ],
    [
      'keeps the backend text for an unknown person',
      success([coInsured('Gisela', 'L712045621')]),
      'k205184301',
    ],
    [
      'keeps the backend text when the persons cannot be read',
      failed(new ApplicationFailure('List<Insuree>', 'locked')),
      'k205184301',
    ],
  ])('%s', async (_case, persons, shown) => {
    const { useCases } = setUp(success([concern('c-1', 'open', 'k205184301')]), persons);
    const [item] = await itemsOf(useCases);
    expect(item.otherRecipientIdentifier).toBe(shown);
    expect(item.additionalData.filter((datum) => datum.type === 'anliegenSubmittedFor')).toHaveLength(1);
    // The name takes the place of the old datum, ahead of the status; appending it would reverse
    // this order.
    expect(item.additionalData.map((datum) => datum.type)).toEqual([
      'anliegenSubmittedFor',
      'anliegenStatus',
    ]);
  });

  // A failed inbox ends the load before any item is enriched, and the caller gets that failure.
  it('passes the failure of the inbox on', async () => {
    const failure = new BadInternetConnectionFailure();
    const { useCases } = setUp(failed(failure));
    expect(await useCases.loadItems()).toEqual({ ok: false, failure });
  });
});

describe('InboxUseCases.getUnreadInboxItemCountOrNull', () => {
  it('answers the count, and 0 when it cannot be loaded', async () => {
    expect(await setUp(success([]), success([]), success(3)).useCases.getUnreadInboxItemCountOrNull()).toBe(
      3,
    );
    // The failure goes in as the third argument, the count; the result is a plain 0, which a
    // caller cannot tell from an inbox without unread items.
    const failing = setUp(success([]), success([]), failed(new BadInternetConnectionFailure()));
    expect(await failing.useCases.getUnreadInboxItemCountOrNull()).toBe(0);
  });
});
