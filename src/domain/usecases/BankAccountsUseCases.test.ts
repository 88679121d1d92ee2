/*
 * Runs the bank account use cases against the repository and data source that the app uses, on top
 * of a store that can be told to fail. Each test seeds the store with a JSON list through `setUp`,
 * calls one use case and then compares both the answer and the list read back from the store.
 * Checking the raw list proves that a refused or failed change left nothing behind. Failures come
 * in two ways: from the store itself, or from a single repository operation replaced for that
 * test.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { BankAccountLocalSecureStorageDataSource } from '../../infrastructure/datasources/local/BankAccountLocalSecureStorageDataSource';
import { FaultySecureStore } from '../../infrastructure/datasources/migration/testing/FaultySecureStore';
import { BankAccountSecureStorageRepository } from '../../infrastructure/repositories/BankAccountSecureStorageRepository';
import { EntryAlreadyExistsFailure } from '../failures/EntryAlreadyExistsFailure';
import { AccountHolder } from '../models/AccountHolder';
import { BankAccount } from '../models/BankAccount';
import { BIC } from '../models/BIC';
import { Iban } from '../models/Iban';
import type { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { BankAccountsUseCases } from './BankAccountsUseCases';

/**
 * Seeding and reading back both use this key, so its prefix must stay the insurance number that
 * `setUp` gives the data source; otherwise the use cases would not see the seeded list.
 */
const KEY = 'A123456780-bank_account';
const GERMAN = { iban: 'DE89370400440532013000', firstName: 'Erika', lastName: 'Muster' };
const OTHER_GERMAN = { iban: 'DE02120300000000202051', firstName: 'Max', lastName: 'Muster' };
const AUSTRIAN_WITH_BIC = {
  iban: 'AT611904300234573201',
  firstName: 'Max',
  lastName: 'Muster',
  bic: 'BKAUATWW',
};
/**
 * Foreign and without a `bic` key, so it is stored but not usable for a refund. `GERMAN` also has
 * no BIC and is still usable, because the BIC matters for foreign IBANs alone.
 */
const AUSTRIAN_WITHOUT_BIC = { iban: 'AT483200000012345864', firstName: 'Anna', lastName: 'Huber' };
const OTHER_AUSTRIAN_WITHOUT_BIC = { iban: 'AT026000000001349870', firstName: 'Anna', lastName: 'Huber' };

/**
 * Builds the model from the same flat shape that the store holds, so one constant serves as seed,
 * argument and expected entry. First and last name are joined by one space into the holder's full
 * name.
 */
const account = ({
  iban,
  firstName,
  lastName,
  bic,
}: {
  iban: string;
  firstName: string;
  lastName: string;
  bic?: string;
}) =>
  new BankAccount(
    new Iban(iban),
    new AccountHolder(`${firstName} ${lastName}`),
    bic === undefined ? undefined : BIC.parse(bic),
  );

type Repository = SecureStorageRepository<BankAccount>;

/** The use cases over the real store of the device with one user logged in; `change` replaces operations. */
const setUp = (stored: readonly object[], change: (real: Repository) => Partial<Repository> = () => ({})) => {
  const store = new FaultySecureStore({ [KEY]: JSON.stringify(stored) });
  const real = new BankAccountSecureStorageRepository(
    new BankAccountLocalSecureStorageDataSource(store, { insuranceNumber: 'A123456780' }),
  );
  // The operations are wrapped in arrow functions so that they run on `real` with their own
  // `this`. `change(real)` is spread last, so an operation it returns wins, and it can still
  // delegate to the real one.
  const repository: Repository = {
    read: () => real.read(),
    save: (item) => real.save(item),
    remove: (item) => real.remove(item),
    ...change(real),
  };
  // Reads past the repository, so the order and the exact fields of the entries are checked too.
  // An absent entry gives null, which differs from an empty list.
  const storedList = async (): Promise<unknown> => JSON.parse((await store.read(KEY)) ?? 'null');
  return { store, useCases: new BankAccountsUseCases(repository), storedList };
};

/**
 * One shared instance, so that tests can check with `toBe` that this very failure is handed
 * through and not replaced by another.
 */
const storeFailure = new ApplicationFailure('Unit', 'keystore locked');
const failing = async (): Promise<FailureOr<Unit>> => failed(storeFailure);
/**
 * Gives the failure itself when the read failed, so the same helper serves the tests that expect a
 * list and those that expect a failure.
 */
const ibansOf = (result: FailureOr<BankAccount[]>) =>
  result.ok ? result.value.map((stored) => stored.iban.value) : result.failure;
/**
 * A success gives undefined, so an unexpected success makes the failure assertions fail.
 */
const failureOf = (result: FailureOr<unknown>) => (result.ok ? undefined : result.failure);

describe('BankAccountsUseCases', () => {
  describe('getFilteredBankAccounts', () => {
    it('leaves foreign accounts without a BIC out of the list and keeps them stored', async () => {
      const { useCases, storedList } = setUp([GERMAN, AUSTRIAN_WITHOUT_BIC, AUSTRIAN_WITH_BIC]);
      expect(ibansOf(await useCases.getFilteredBankAccounts())).toEqual([
        GERMAN.iban,
        AUSTRIAN_WITH_BIC.iban,
      ]);
      // Filtering touches the returned list alone; the entry in the middle is still there, at its
      // old position.
      expect(await storedList()).toEqual([GERMAN, AUSTRIAN_WITHOUT_BIC, AUSTRIAN_WITH_BIC]);
    });

    it('returns a failed read', async () => {
      const { store, useCases } = setUp([GERMAN]);
      store.fail('read');
      expect(ibansOf(await useCases.getFilteredBankAccounts())).toBeInstanceOf(ApplicationFailure);
    });
  });

  describe('getBankAccounts', () => {
    it('gives every stored account, the incomplete ones included, and changes nothing', async () => {
      const { useCases, storedList } = setUp([AUSTRIAN_WITHOUT_BIC, GERMAN, OTHER_AUSTRIAN_WITHOUT_BIC]);
      expect(ibansOf(await useCases.getBankAccounts())).toEqual([
        AUSTRIAN_WITHOUT_BIC.iban,
        GERMAN.iban,
        OTHER_AUSTRIAN_WITHOUT_BIC.iban,
      ]);
      expect(await storedList()).toEqual([AUSTRIAN_WITHOUT_BIC, GERMAN, OTHER_AUSTRIAN_WITHOUT_BIC]);
    });
  });

  describe('saveBankAccount', () => {
    it('appends an account with a new IBAN', async () => {
      const { useCases, storedList } = setUp([GERMAN]);
      expect((await useCases.saveBankAccount(account(AUSTRIAN_WITH_BIC))).ok).toBe(true);
      expect(await storedList()).toEqual([GERMAN, AUSTRIAN_WITH_BIC]);
    });

    // The plain, the grouped and the lower-case, padded spelling all have to count as the same
    // IBAN. The holder is Max Muster while the stored one is Erika Muster, so the IBAN alone
    // decides.
    it.each(['DE89370400440532013000', 'DE89 3704 0044 0532 0130 00', ' de89 3704 0044 0532 0130 00 '])(
      'refuses the stored IBAN entered as "%s", whatever the holder',
      async (entered) => {
        const { useCases, storedList } = setUp([GERMAN, AUSTRIAN_WITH_BIC]);
        const result = await useCases.saveBankAccount(account({ ...OTHER_GERMAN, iban: entered }));
        expect(failureOf(result)).toBeInstanceOf(EntryAlreadyExistsFailure);
        expect(failureOf(result)?.message).toBe('Entry already exists');
        expect(await storedList()).toEqual([GERMAN, AUSTRIAN_WITH_BIC]);
      },
    );

    it("returns the store's failure", async () => {
      const { store, useCases } = setUp([GERMAN]);
      store.fail('write');
      // The new IBAN differs from the stored one, so the duplicate check passes and the failure
      // comes from the write.
      expect(failureOf(await useCases.saveBankAccount(account(OTHER_GERMAN)))).toBeInstanceOf(
        ApplicationFailure,
      );
    });
  });

  describe('editBankAccount', () => {
    it('replaces the old account; keeping its IBAN is no conflict with itself', async () => {
      const { useCases, storedList } = setUp([GERMAN, OTHER_GERMAN]);
      const renamed = { ...GERMAN, firstName: 'Erika Maria' };
      expect((await useCases.editBankAccount(account(renamed), account(GERMAN))).ok).toBe(true);
      // The edited account moves to the end, because an edit removes the old entry and then
      // appends the new one. The full name "Erika Maria Muster" has to come back with "Erika
      // Maria" as the first name.
      expect(await storedList()).toEqual([OTHER_GERMAN, renamed]);
    });

    it('refuses the IBAN of another stored account and changes nothing', async () => {
      const { useCases, storedList } = setUp([GERMAN, OTHER_GERMAN]);
      const result = await useCases.editBankAccount(
        account({ ...GERMAN, iban: 'de02 1203 0000 0000 2020 51' }),
        account(GERMAN),
      );
      expect(failureOf(result)).toBeInstanceOf(EntryAlreadyExistsFailure);
      // The unchanged order matters: had the old account been removed and put back, it would stand
      // last.
      expect(await storedList()).toEqual([GERMAN, OTHER_GERMAN]);
    });

    it('changes nothing when the old account cannot be removed', async () => {
      const { useCases, storedList } = setUp([GERMAN], () => ({ remove: failing }));
      const result = await useCases.editBankAccount(account(OTHER_GERMAN), account(GERMAN));
      expect(failureOf(result)).toBe(storeFailure);
      expect(await storedList()).toEqual([GERMAN]);
    });

    it('puts the old account back when the new one cannot be saved', async () => {
      let saves = 0;
      const { useCases, storedList } = setUp([GERMAN], (real) => ({
        // The first save is that of the new account and fails; the second puts the old account
        // back and reaches the real store. A replacement that failed each time would leave the
        // list empty.
        save: (item) => (++saves === 1 ? failing() : real.save(item)),
      }));
      const result = await useCases.editBankAccount(account(OTHER_GERMAN), account(GERMAN));
      expect(failureOf(result)).toBe(storeFailure);
      expect(await storedList()).toEqual([GERMAN]);
    });
  });

  describe('removeBankAccount', () => {
    it('removes the stored account', async () => {
      const { useCases, storedList } = setUp([GERMAN, AUSTRIAN_WITH_BIC]);
      expect((await useCases.removeBankAccount(account(AUSTRIAN_WITH_BIC))).ok).toBe(true);
      expect(await storedList()).toEqual([GERMAN]);
    });

    it("returns the store's failure", async () => {
      const { store, useCases } = setUp([GERMAN]);
      store.fail('write');
      expect(failureOf(await useCases.removeBankAccount(account(GERMAN)))).toBeInstanceOf(ApplicationFailure);
    });
  });
});
