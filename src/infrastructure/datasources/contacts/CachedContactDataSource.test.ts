/*
 * Counts the calls that reach a mocked contacts API to tell whether a list came from memory or
 * from a fetch. The three changing calls go through one shared table, since each has to drop the
 * kept list both when it succeeds and when it fails.
 */
import { ConflictException } from '../../../commons/exceptions/ConflictException';
import { HttpResponse } from '../../../commons/http/HttpResponse';
import { ContactDTO } from '../../dtos/contacts/ContactDTO';
import { CachedContactDataSource, type ContactsApi } from './CachedContactDataSource';

const contact = new ContactDTO('E_MAIL', 'erika@example.org', 'UNVERIFIED', 'c-1');
const conflict = () =>
  new ConflictException(
    '',
    new HttpResponse({ status: 409, request: { method: 'POST', url: 'x', headers: {} } }),
  );

const fakeApi = () => {
  // With satisfies the object is checked against the API but keeps its mock types, so tests can
  // still call mockRejectedValueOnce on it.
  const api = {
    getContacts: vi.fn(async () => [contact]),
    createContact: vi.fn(async () => {}),
    updateContact: vi.fn(async () => {}),
    renewContactVerification: vi.fn(async () => {}),
  } satisfies ContactsApi;
  return { api, cache: new CachedContactDataSource(api) };
};

/**
 * The names double as keys of the fake API, which lets a failing test pick the matching mock with
 * api[name].
 */
type Change = 'createContact' | 'updateContact' | 'renewContactVerification';
const changes: Array<[Change, (cache: CachedContactDataSource) => Promise<void>]> = [
  ['createContact', (cache) => cache.createContact(contact)],
  ['updateContact', (cache) => cache.updateContact(contact)],
  ['renewContactVerification', (cache) => cache.renewContactVerification(contact.id)],
];

describe('CachedContactDataSource', () => {
  it('keeps the list until it is evicted', async () => {
    const { api, cache } = fakeApi();

    await cache.getContacts();
    await cache.getContacts();
    expect(api.getContacts).toHaveBeenCalledTimes(1);
    cache.evictCache();
    await cache.getContacts();
    expect(api.getContacts).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing when the fetch fails', async () => {
    const { api, cache } = fakeApi();
    // Only the first fetch fails; the second call succeeds because the failure stored nothing.
    api.getContacts.mockRejectedValueOnce(new Error('offline'));

    await expect(cache.getContacts()).rejects.toThrow('offline');
    expect(await cache.getContacts()).toEqual([contact]);
  });

  describe.each(changes)('%s', (name, change) => {
    it('drops the kept list after success', async () => {
      const { api, cache } = fakeApi();
      await cache.getContacts();

      await change(cache);
      await cache.getContacts();
      expect(api.getContacts).toHaveBeenCalledTimes(2);
    });

    it('drops the kept list after a failure and passes the error on', async () => {
      const { api, cache } = fakeApi();
      await cache.getContacts();
      const error = conflict();
      // After a failure such as a conflict the kept list may be out of date, so it is dropped as
      // well.
      api[name].mockRejectedValueOnce(error);

      // toBe demands the very same error object, not a wrapped one.
      await expect(change(cache)).rejects.toBe(error);
      await cache.getContacts();
      expect(api.getContacts).toHaveBeenCalledTimes(2);
    });
  });
});
