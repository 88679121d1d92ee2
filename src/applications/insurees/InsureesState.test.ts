/*
 * Checks how the state for co-insured persons turns answers of its use cases into published lists,
 * events and failures. An in-memory repository sits under the real use cases, and the listeners of
 * all three streams write into one log, so a test compares the order across streams as well as the
 * content. Each test builds its own setup, triggers a change, waits for `settle` and then compares
 * the whole log, so an extra publication fails it too. The failure gate is inspected separately,
 * because it shows whether a failure was sent through it.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { AddingLoggedInUserNotAllowedFailure } from '../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Insuree } from '../../domain/models/Insuree';
import { InsureeId } from '../../domain/models/InsureeId';
import type { InsureeRepository } from '../../domain/repositories/InsureeRepository';
import type { MigrationDataSource } from '../../domain/repositories/MigrationDataSource';
import { InsureesUseCases } from '../../domain/usecases/InsureesUseCases';
import { InsureeActionResultListener } from './InsureeActionResultListener';
import { InsureesListener } from './InsureesListener';
import { InsureesState } from './InsureesState';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so listeners
 * notified that way have written to the log before it is compared.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Every call draws a new random id, so two persons made from the same name and number are still
 * different entries for the repository, which compares ids only.
 */
const person = (name: string, insuranceNumber: string, editable = true) =>
  new Insuree({
    id: InsureeId.random(),
    displayName: name,
    insuranceNumber: new InsuranceNumber(insuranceNumber),
    editable,
  });
const ANNA = person('Anna', 'Z987654321');
const MAX = person('Max', 'K205184301', false);
const LENA = person('Lena', 'M000000007');
const GISELA = person('Gisela', 'L712045621', false);

/** Persons kept in a list; `refusal` answers every upsert and removal. */
class ListRepository implements InsureeRepository {
  /**
   * Affects changes only: `load` ignores it, so a list missing from the log after a refusal means
   * that the state did not reload, not that loading failed.
   */
  refusal: Failure | undefined;
  loadFails = false;
  constructor(public persons: Insuree[]) {}

  async load(): Promise<FailureOr<Insuree[]>> {
    return this.loadFails ? failed(new ServiceUnavailableFailure('List<Insuree>')) : success(this.persons);
  }

  async upsert(insuree: Insuree): Promise<FailureOr<Unit>> {
    if (this.refusal) return failed(this.refusal);
    // An entry with the same id is dropped and the new one goes to the end. Editing Anna in [Anna,
    // Max] therefore stores [Max, Anna Maria]; an unknown id is simply appended.
    this.persons = [...this.persons.filter((stored) => !stored.id.equals(insuree.id)), insuree];
    return unitSuccess();
  }

  async delete(id: InsureeId): Promise<FailureOr<Unit>> {
    if (this.refusal) return failed(this.refusal);
    // Builds a new array instead of changing the stored one, so a list handed out by an earlier
    // `load` stays as it was. An unknown id also answers with success.
    this.persons = this.persons.filter((stored) => !stored.id.equals(id));
    return unitSuccess();
  }
}

/**
 * `needed` is the answer of the check, or the error it throws. `calls` records the order; the
 * check is noted before the error is thrown, so a failing check still leaves its trace.
 */
const migrationThat = (needed: boolean | Error) => {
  const calls: string[] = [];
  const migration: MigrationDataSource = {
    isMigrationNeeded: async () => {
      calls.push('check');
      if (needed instanceof Error) throw needed;
      return needed;
    },
    migrate: async () => {
      calls.push('migrate');
    },
  };
  return { migration, calls };
};

/** Everything the state publishes, in the order it arrives; lists as the persons' names. */
const setUp = (persons: Insuree[] = [ANNA, MAX], migration = migrationThat(false).migration) => {
  const repository = new ListRepository(persons);
  const gate = new FailureGate();
  const state = new InsureesState(new InsureesUseCases(repository), migration, gate);
  const log: unknown[] = [];
  // The listeners are added before the test acts, so nothing published by the action can be
  // missed.
  state.insureesStream.addListener(new InsureesListener((list) => log.push(list.map((p) => p.displayName))));
  state.insureeEventStream.addListener(new InsureeActionResultListener((event) => log.push(event)));
  state.failureStream.addListener(new FailureStreamListener((failure) => log.push(failure)));
  return { repository, gate, state, log };
};

describe('InsureesState', () => {
  // Max and Gisela are the two that cannot be edited. They move ahead of Anna and Lena, and each
  // pair keeps the order it was stored in because the sort is stable.
  it('publishes the persons that cannot be edited first, in their order otherwise', async () => {
    const { state, log } = setUp([ANNA, MAX, LENA, GISELA]);
    await state.readInsurees();
    await settle();
    expect(log).toEqual([['Max', 'Gisela', 'Anna', 'Lena']]);
  });

  it('publishes the empty list and reports nothing when loading fails', async () => {
    const { repository, gate, state, log } = setUp();
    repository.loadFails = true;
    await state.readInsurees();
    await settle();
    expect(log).toEqual([[]]);
    // An open gate shows that the load failure never reached `publishFailure`: `readInsurees`
    // discards the result that `loadInsurees` returns.
    expect(gate.isClosed).toBe(false);
  });

  // The edited person is spread from `ANNA` and so keeps her id; with a new id the repository
  // would store Anna Maria beside Anna. Lena is not in the default list, which makes hers a true
  // addition.
  it.each([
    ['addInsuree', 'added', (state: InsureesState) => state.addInsuree(LENA), ['Max', 'Anna', 'Lena']],
    [
      'editInsuree',
      'edited',
      (state: InsureesState) => state.editInsuree(new Insuree({ ...ANNA, displayName: 'Anna Maria' })),
      ['Max', 'Anna Maria'],
    ],
  ] as const)('%s publishes the refreshed list, then %s', async (_, event, change, names) => {
    const { state, log } = setUp();
    await change(state);
    await settle();
    // One log entry is the list of names and the next the event, so an event published before the
    // reload would fail here.
    expect(log).toEqual([names, event]);
  });

  it('removeInsuree publishes only the refreshed list', async () => {
    const { state, log } = setUp();
    await state.removeInsuree(ANNA);
    await settle();
    expect(log).toEqual([['Max']]);
  });

  // The refusal comes from the repository for whatever person is passed, so these cases cover how
  // the state passes a failure on, not the rules that lead to it.
  it.each([
    ['addInsuree', new EntryAlreadyExistsFailure(), (state: InsureesState) => state.addInsuree(ANNA)],
    [
      'addInsuree',
      new AddingLoggedInUserNotAllowedFailure(),
      (state: InsureesState) => state.addInsuree(LENA),
    ],
    ['editInsuree', new EntryAlreadyExistsFailure(), (state: InsureesState) => state.editInsuree(ANNA)],
    [
      'removeInsuree',
      new ServiceUnavailableFailure('Unit'),
      (state: InsureesState) => state.removeInsuree(ANNA),
    ],
  ] as const)('%s sends %s through the gate and publishes nothing else', async (_, refusal, change) => {
    const { repository, gate, state, log } = setUp();
    repository.refusal = refusal;
    await change(state);
    await settle();
    expect(log).toEqual([refusal]);
    // The closed gate proves the route: a failure published directly on `failureStream` would give
    // the same log but leave the gate open.
    expect(gate.isClosed).toBe(true);
  });

  // Needs no `settle`, since the candidate is a plain field that is set and read synchronously.
  it('keeps the edit candidate until it is reset', () => {
    const { state } = setUp();
    state.editInsureeCandidate = ANNA;
    expect(state.editInsureeCandidate).toBe(ANNA);
    state.resetEditInsureeCandidate();
    expect(state.editInsureeCandidate).toBeUndefined();
  });

  describe('init', () => {
    // `init` asks first and migrates only on a yes, so with `false` the log of calls ends after
    // the check.
    it.each([
      [true, ['check', 'migrate']],
      [false, ['check']],
    ])('with a migration needed: %s, runs %j', async (needed, expected) => {
      const { migration, calls } = migrationThat(needed);
      await setUp([], migration).state.init();
      expect(calls).toEqual(expected);
    });

    it('reports nothing when the migration fails', async () => {
      const { migration } = migrationThat(new Error('store locked'));
      const { gate, state, log } = setUp([], migration);
      // The error thrown by the check is caught inside `init`. If it escaped, whoever awaits
      // `init` would receive a rejection over a migration whose outcome is meant to stay
      // unreported.
      await expect(state.init()).resolves.toBeUndefined();
      await settle();
      expect(log).toEqual([]);
      expect(gate.isClosed).toBe(false);
    });
  });
});
