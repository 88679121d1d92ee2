/*
 * Checks that the contact request date is saved as display text in the language in force at that
 * moment and read back unchanged, using an in-memory store and a fixed clock.
 */
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { LocalContactsRequestDataSource } from './LocalContactsRequestDataSource';

/**
 * Months count from zero, so 4 is May.
 */
const MAY_17 = () => new Date(2024, 4, 17, 9, 0);

describe('LocalContactsRequestDataSource', () => {
  afterEach(() => setL10n(lookupAppLocalizations('de')));

  it.each([
    ['de', '17.5.2024'],
    ['en', '5/17/2024'],
  ])('stores today in the numeric date form of %s under the user key', async (language, text) => {
    setL10n(lookupAppLocalizations(language));
    const store = new InMemorySecureStore();
    const dataSource = new LocalContactsRequestDataSource(store, MAY_17);
    await dataSource.saveContactRequestDate('A123456780');
    expect(await store.readAll()).toEqual({ 'A123456780-RegisterMailContactRequestDate': text });
    expect(await dataSource.getContactRequestDate('A123456780')).toBe(text);
    // Another number gives another key; the store's null becomes the empty text.
    expect(await dataSource.getContactRequestDate('X123456788')).toBe('');
  });

  it('reads "" when the store fails', async () => {
    const store = new InMemorySecureStore();
    // The replaced read rejects, so this covers the catch branch and not the missing entry.
    store.read = () => Promise.reject(new Error('locked'));
    expect(await new LocalContactsRequestDataSource(store).getContactRequestDate('A123456780')).toBe('');
  });
});
