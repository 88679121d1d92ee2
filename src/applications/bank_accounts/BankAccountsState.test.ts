/*
 * Runs BankAccountsState over the real BankAccountsUseCases and a repository that keeps its
 * accounts in an array. setUp attaches listeners to the usable accounts, the action stream and the
 * failure stream, and they write into one log, so a single comparison proves both what was
 * published and in which order. Tests await the call, wait for settle, then compare the log and,
 * where it matters, the gate and the stored accounts.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { AccountHolder } from '../../domain/models/AccountHolder';
import { BankAccount } from '../../domain/models/BankAccount';
import { Iban } from '../../domain/models/Iban';
import type { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { BankAccountsUseCases } from '../../domain/usecases/BankAccountsUseCases';
import { BankAccountActionSuccessListener } from './BankAccountActionSuccessListener';
import { BankAccountListener } from './BankAccountListener';
import { BankAccountsState } from './BankAccountsState';
import { StoredBankAccountsListener } from './StoredBankAccountsListener';

/**
 * A zero timer fires only after the pending promise callbacks have run. The wait is needed because
 * a successful change starts its second read without awaiting it, so the promise of addBankAccount
 * can resolve before the new list is published.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const account = (iban: string, holder = 'Erika Muster') =>
  new BankAccount(new Iban(iban), new AccountHolder(holder));
const GERMAN = account('DE89370400440532013000');
const OTHER_GERMAN = account('DE02120300000000202051', 'Max Muster');
const storeFailure = new ApplicationFailure('List<BankAccount>', 'keystore locked');

/** Bank accounts kept in a list; each operation can be made to fail. */
class ListRepository implements SecureStorageRepository<BankAccount> {
  /**
   * Looked up on each call, so a test can let one read succeed and make the next one fail.
   */
  readonly failing = new Set<'read' | 'save' | 'remove'>();
  constructor(public accounts: BankAccount[]) {}

  async read(): Promise<FailureOr<BankAccount[]>> {
    // Hands out a copy, because save pushes into the same array and would otherwise alter a list
    // that was already published.
    return this.failing.has('read') ? failed(storeFailure) : success([...this.accounts]);
  }

  async save(item: BankAccount): Promise<FailureOr<Unit>> {
    if (this.failing.has('save')) return failed(storeFailure);
    this.accounts.push(item);
    return unitSuccess();
  }

  async remove(item: BankAccount): Promise<FailureOr<Unit>> {
    if (this.failing.has('remove')) return failed(storeFailure);
    // Builds a new array instead of changing the old one. An account that is not stored removes
    // nothing and still counts as success.
    this.accounts = this.accounts.filter((stored) => !stored.equals(item));
    return unitSuccess();
  }
}

/** Everything the state publishes, in the order it arrives. */
const setUp = (stored: BankAccount[] = [GERMAN]) => {
  // The repository keeps the passed array itself and save pushes into it. The default list is
  // created anew for each call of setUp, so no test sees accounts added by another.
  const repository = new ListRepository(stored);
  const gate = new FailureGate();
  const state = new BankAccountsState(new BankAccountsUseCases(repository), gate);
  const log: unknown[] = [];
  // Lists are logged as arrays of IBAN strings, actions as plain strings and failures as objects,
  // so the three kinds stay distinguishable in the shared log.
  const ibans = (accounts: BankAccount[]) => accounts.map((stored) => stored.iban.value);
  state.bankAccountsStream.addListener(new BankAccountListener((accounts) => log.push(ibans(accounts))));
  state.bankAccountActionStream.addListener(
    new BankAccountActionSuccessListener((action) => log.push(action)),
  );
  state.failureStream.addListener(new FailureStreamListener((failure: Failure) => log.push(failure)));
  return { repository, gate, state, log };
};

describe('BankAccountsState', () => {
  it('publishes the stored accounts', async () => {
    const { state, log } = setUp([GERMAN, OTHER_GERMAN]);
    await state.readBankAccounts();
    await settle();
    expect(log).toEqual([[GERMAN.iban.value, OTHER_GERMAN.iban.value]]);
  });

  it('publishes the empty list and reports nothing when the accounts cannot be read', async () => {
    const { repository, gate, state, log } = setUp();
    repository.failing.add('read');
    await state.readBankAccounts();
    await settle();
    expect(log).toEqual([[]]);
    expect(gate.isClosed).toBe(false);
  });

  it('offers only usable accounts to the workflow and every stored account, or the failure, to the list', async () => {
    // This account is stored but does not count as usable: the first read yields 1 usable account
    // against 2 stored ones.
    const incomplete = account('AT483200000012345864', 'Anna Huber');
    const { repository, state } = setUp([GERMAN, incomplete]);
    const stored: unknown[] = [];
    state.storedBankAccountsStream.addListener(
      new StoredBankAccountsListener((result) =>
        stored.push(result.ok ? result.value.map((entry) => entry.iban.value) : result.failure),
      ),
    );
    const usable: unknown[] = [];
    state.bankAccountsStream.addListener(new BankAccountListener((accounts) => usable.push(accounts.length)));
    await state.readBankAccounts();
    // The second read fails, which the two streams report differently: the usable list becomes
    // empty (count 0), while the stored stream carries the failure itself.
    repository.failing.add('read');
    await state.readBankAccounts();
    await settle();
    expect(usable).toEqual([1, 0]);
    expect(stored).toEqual([[GERMAN.iban.value, incomplete.iban.value], storeFailure]);
    expect(repository.accounts).toEqual([GERMAN, incomplete]);
  });

  // Each row holds the method, its action, the call and the accounts expected afterwards, starting
  // from GERMAN alone. The edit replaces GERMAN, so only OTHER_GERMAN is left; the removal leaves
  // nothing, and the log is then DELETE followed by an empty list.
  it.each([
    [
      'addBankAccount',
      'ADD',
      (state: BankAccountsState) => state.addBankAccount(OTHER_GERMAN),
      [GERMAN, OTHER_GERMAN],
    ],
    [
      'editBankAccount',
      'EDIT',
      (state: BankAccountsState) => state.editBankAccount(OTHER_GERMAN, GERMAN),
      [OTHER_GERMAN],
    ],
    ['removeBankAccount', 'DELETE', (state: BankAccountsState) => state.removeBankAccount(GERMAN), []],
  ] as const)('%s announces %s, then publishes the list read again', async (_, action, change, expected) => {
    const { state, log } = setUp();
    await change(state);
    await settle();
    expect(log).toEqual([action, expected.map((stored) => stored.iban.value)]);
  });

  it('refuses an IBAN that is already stored through the failure gate and announces nothing', async () => {
    const { repository, gate, state, log } = setUp();
    // The same IBAN as GERMAN, written in lower case with blanks, under another holder. The
    // refusal therefore shows that spelling is ignored and that a different holder does not make
    // the entry new.
    await state.addBankAccount(account(' de89 3704 0044 0532 0130 00', 'Max Muster'));
    await settle();
    expect(log).toEqual([expect.any(EntryAlreadyExistsFailure)]);
    expect(gate.isClosed).toBe(true);
    expect(repository.accounts).toEqual([GERMAN]);
  });

  // The second column is the repository operation that is made to fail. The log must hold the
  // failure alone, because a failed change neither announces its action nor reads the list again.
  it.each([
    ['addBankAccount', 'save', (state: BankAccountsState) => state.addBankAccount(OTHER_GERMAN)],
    ['editBankAccount', 'remove', (state: BankAccountsState) => state.editBankAccount(OTHER_GERMAN, GERMAN)],
    ['removeBankAccount', 'remove', (state: BankAccountsState) => state.removeBankAccount(GERMAN)],
  ] as const)('%s sends a failed %s through the gate', async (_, operation, change) => {
    const { repository, gate, state, log } = setUp();
    repository.failing.add(operation);
    await change(state);
    await settle();
    expect(log).toEqual([storeFailure]);
    expect(gate.isClosed).toBe(true);
  });

  it('drops a failure while the gate is closed', async () => {
    const { repository, gate, state, log } = setUp();
    repository.failing.add('remove');
    // Closed before the call, so the failed removal finds no open gate. The log stays empty,
    // without the failure and without a DELETE.
    gate.close();
    await state.removeBankAccount(GERMAN);
    await settle();
    expect(log).toEqual([]);
  });

  it('does nothing when an edit has no old account', async () => {
    const { repository, state, log } = setUp();
    // The edit returns before it reaches the use cases, so not even the list is read again and the
    // log stays empty.
    await state.editBankAccount(OTHER_GERMAN, undefined);
    await settle();
    expect(log).toEqual([]);
    expect(repository.accounts).toEqual([GERMAN]);
  });
});
