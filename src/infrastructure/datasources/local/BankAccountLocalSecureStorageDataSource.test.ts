/*
 * Exercises the stored bank account list through the repository and the data source together, over
 * an in-memory secure store. Records go in as raw JSON under the user's key and the tests read the
 * same key back, so both the converted accounts and the exact stored form are checked. The
 * repository answers with a result object instead of throwing, hence the checks on ok. The store
 * and the current user are shared with the data source, which lets a test change either after
 * set-up.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { BIC } from '../../../domain/models/BIC';
import { Iban } from '../../../domain/models/Iban';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { BankAccountSecureStorageRepository } from '../../repositories/BankAccountSecureStorageRepository';
import { BankAccountLocalSecureStorageDataSource } from './BankAccountLocalSecureStorageDataSource';

const KEY = 'A123456780-bank_account';
const GERMAN = { iban: 'DE89370400440532013000', firstName: 'Erika', lastName: 'Muster' };
const AUSTRIAN = {
  iban: 'AT611904300234573201',
  firstName: 'Max Peter',
  lastName: 'Muster',
  bic: 'BKAUATWW',
};

/**
 * Called without an argument, the store has no entry at all, which differs from a stored empty
 * list. The records are typed as unknown so that tests can also store malformed ones.
 */
const setUp = (stored?: unknown[]) => {
  const store = new InMemorySecureStore(stored === undefined ? {} : { [KEY]: JSON.stringify(stored) });
  const currentUser = { insuranceNumber: 'A123456780' };
  const dataSource = new BankAccountLocalSecureStorageDataSource(store, currentUser);
  const writes: string[] = [];
  const write = store.write.bind(store);
  // Replaced on the instance the data source already holds, so its writes pass through here as
  // well. The original is bound first because it would otherwise lose its receiver.
  store.write = (key, value) => {
    writes.push(key);
    return write(key, value);
  };
  return {
    store,
    currentUser,
    dataSource,
    writes,
    repository: new BankAccountSecureStorageRepository(dataSource),
  };
};

/**
 * A missing entry becomes null here, which keeps it distinguishable from a stored "[]".
 */
const storedList = async (store: InMemorySecureStore, key = KEY): Promise<unknown> =>
  JSON.parse((await store.read(key)) ?? 'null');

describe('bank accounts on the device', () => {
  it('reads nothing stored as an empty list', async () => {
    expect(await setUp().repository.read()).toEqual({ ok: true, value: [] });
  });

  it('converts the stored records to bank accounts', async () => {
    const result = await setUp([GERMAN, AUSTRIAN]).repository.read();
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(
      result.value.map((account) => [account.iban.value, account.accountHolder.name, account.bic?.value]),
    ).toEqual([
      ['DE89370400440532013000', 'Erika Muster', undefined],
      ['AT611904300234573201', 'Max Peter Muster', 'BKAUATWW'],
    ]);
  });

  // Of six entries two survive. The others lack an IBAN, are plain text, have a blank first name
  // or have a number as last name.
  it('drops unreadable entries and stores the others as they were', async () => {
    const withExtra = { ...AUSTRIAN, note: 'kept as stored' };
    const { store, repository } = setUp([
      GERMAN,
      { firstName: 'Erika', lastName: 'Muster' },
      'text',
      withExtra,
      { ...GERMAN, firstName: ' ' },
      { ...GERMAN, lastName: 7 },
    ]);
    const result = await repository.read();
    expect(result.ok && result.value).toHaveLength(2);
    // The extra "note" survives because the raw elements are written back, not accounts encoded
    // anew.
    expect(await storedList(store)).toEqual([GERMAN, withExtra]);
  });

  // The counterpart to the blank first name above: an empty last name is valid. If reading
  // rejected it, the next read would delete an account that the app itself had saved.
  it('keeps an account whose holder is one hyphenated word, stored with an empty last name', async () => {
    const { store, repository } = setUp();
    await repository.save(new BankAccount(new Iban(GERMAN.iban), new AccountHolder('Anna-Maria')));
    expect(await storedList(store)).toEqual([{ iban: GERMAN.iban, firstName: 'Anna-Maria', lastName: '' }]);
    const result = await repository.read();
    expect(result.ok && result.value.map((account) => account.accountHolder.name)).toEqual(['Anna-Maria']);
  });

  it('writes nothing back when every entry is readable', async () => {
    const { repository, writes } = setUp([GERMAN]);
    await repository.read();
    // The rewrite depends on fewer elements being kept than were read, so a clean list costs no
    // write.
    expect(writes).toEqual([]);
  });

  it('appends a saved account in the stored form, "bic" only when set', async () => {
    const { store, repository } = setUp([AUSTRIAN]);
    await repository.save(
      new BankAccount(new Iban('DE89 3704 0044 0532 0130 00'), new AccountHolder('Erika Muster')),
    );
    const list = await storedList(store);
    expect(list).toEqual([AUSTRIAN, GERMAN]);
    // Equality of objects ignores key order, so the order of the fields in the stored text needs
    // its own check.
    expect(Object.keys((list as object[])[0])).toEqual(['iban', 'firstName', 'lastName', 'bic']);
  });

  // Equal accounts stand at positions 0 and 2. Only the first goes, which leaves the Austrian one
  // followed by the second German one.
  it('removes the first account with equal IBAN and BIC, whatever the names', async () => {
    const { store, repository } = setUp([GERMAN, AUSTRIAN, GERMAN]);
    await repository.remove(new BankAccount(new Iban(GERMAN.iban), new AccountHolder('Other Name')));
    expect(await storedList(store)).toEqual([AUSTRIAN, GERMAN]);
  });

  // The stored account has no BIC, so the same IBAN with COBADEFFXXX counts as a different
  // account. Removing it still succeeds, but leaves the store untouched.
  it('writes nothing when the account to remove is not stored', async () => {
    const { repository, writes } = setUp([GERMAN]);
    const result = await repository.remove(
      new BankAccount(new Iban(GERMAN.iban), new AccountHolder('Erika Muster'), BIC.parse('COBADEFFXXX')),
    );
    expect(result.ok).toBe(true);
    expect(writes).toEqual([]);
  });

  it('follows the user of the current login', async () => {
    const { store, currentUser, repository } = setUp([GERMAN]);
    // Changes the object the data source holds, as a new login would. The key must therefore be
    // built at each call, not once in the constructor.
    currentUser.insuranceNumber = 'X123456788';
    expect(await repository.read()).toEqual({ ok: true, value: [] });
    await repository.save(
      new BankAccount(new Iban(AUSTRIAN.iban), new AccountHolder('Max Peter Muster'), BIC.parse('BKAUATWW')),
    );
    expect(await storedList(store, 'X123456788-bank_account')).toEqual([AUSTRIAN]);
    expect(await storedList(store)).toEqual([GERMAN]);
  });

  it('fails without quoting the stored text when it is not a JSON array', async () => {
    // The text is cut off after the first field. Messages of JSON.parse can quote their input, so
    // passing one on could reveal the IBAN.
    const store = new InMemorySecureStore({ [KEY]: '[{"iban":"DE89370400440532013000"' });
    const result = await new BankAccountSecureStorageRepository(
      new BankAccountLocalSecureStorageDataSource(store, { insuranceNumber: 'A123456780' }),
    ).read();
    // On success the expression is true, which is no ApplicationFailure, so this line also proves
    // that the read failed.
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
    expect(result.ok || result.failure.message).not.toContain('DE89');
  });

  it('turns a store error into an application failure', async () => {
    const { store, repository } = setUp([GERMAN]);
    // Saving has to write, so the rejection reaches the repository, which must return it as a
    // failure rather than reject.
    store.write = () => Promise.reject(new Error('keystore locked'));
    const result = await repository.save(
      new BankAccount(new Iban(AUSTRIAN.iban), new AccountHolder('Max Muster')),
    );
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
  });
});
