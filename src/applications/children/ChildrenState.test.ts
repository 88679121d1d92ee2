/*
 * Runs ChildrenState over the real ChildrenUseCases, with a repository that gives fixed answers.
 * Each setUp call builds its own gate, state and recording listeners, so a gate closed in one test
 * does not affect the next. A test performs an operation, lets the stream deliveries run through
 * `settle` and then compares what the listeners recorded. The main contrast is between loading,
 * whose failures are published directly, and updating or removing, whose failures pass the gate
 * and close it.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Child } from '../../domain/models/submission/Child';
import type { ChildrenRepository } from '../../domain/repositories/ChildrenRepository';
import { ChildrenUseCases } from '../../domain/usecases/ChildrenUseCases';
import { ChildrenState } from './ChildrenState';

class ChildrenListener extends PropertyStreamListener<Child[]> {}

/**
 * A timer callback runs only after the pending promise callbacks, so deliveries queued by a
 * publish get their turn before the recordings are compared.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The month of a Date counts from zero, so the birth date is 12 April 2016.
 */
const lena = new Child({
  id: 'k-1',
  insuranceNumber: new InsuranceNumber('S312088709'),
  displayName: 'Lena Mustermann',
  firstName: 'Lena',
  lastName: 'Mustermann',
  birthDate: new Date(2016, 3, 12),
  isEditable: false,
});
const serverFailure = new ServerFailure('List<Child>', new Error('socket'));

interface Answers {
  readonly list?: FailureOr<Child[]>;
  readonly put?: FailureOr<Unit>;
  readonly remove?: FailureOr<Unit>;
}

/**
 * An answer left out falls back to success, so a test names only what should fail. Answers are
 * fixed per setup: repeating an operation repeats the same failure.
 */
const setUp = ({ list = success([lena]), put = unitSuccess(), remove = unitSuccess() }: Answers = {}) => {
  const repository: ChildrenRepository = {
    getChildren: async () => list,
    putChild: async () => put,
    deleteChild: async () => remove,
  };
  const gate = new FailureGate();
  const state = new ChildrenState(new ChildrenUseCases(repository), gate);
  // Both success streams write into this one list, so an empty list shows that neither of them
  // published.
  const seen: string[] = [];
  const failures: Failure[] = [];
  state.childrenStream.addListener(
    new ChildrenListener((children) => seen.push(`children ${children.length}`)),
  );
  state.childChangedStream.addListener(new SuccessListener(() => seen.push('changed')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, seen, failures };
};

describe('ChildrenState', () => {
  it('publishes the children loaded', async () => {
    const { state, seen } = setUp();

    await state.loadChildren();
    await settle();

    expect(seen).toEqual(['children 1']);
  });

  it.each([true, false])(
    'publishes every failure to load directly, past the gate (gate closed: %s)',
    async (closed) => {
      const { gate, state, seen, failures } = setUp({ list: failed(serverFailure) });
      if (closed) gate.close();

      await state.loadChildren();
      await state.loadChildren();
      await settle();

      // The same failure arrives twice because loadChildren publishes on the failure stream
      // itself. The gate stays as the test left it: neither obeyed when closed nor closed by the
      // failures.
      expect(failures).toEqual([serverFailure, serverFailure]);
      expect(gate.isClosed).toBe(closed);
      expect(seen).toEqual([]);
    },
  );

  it.each([
    ['updateChild', (state: ChildrenState) => state.updateChild(lena)],
    ['removeChild', (state: ChildrenState) => state.removeChild('k-1')],
  ])('%s announces the change', async (_, operation) => {
    const { state, seen } = setUp();

    await operation(state);
    await settle();

    expect(seen).toEqual(['changed']);
  });

  it('counts removing a child the backend no longer knows as a change', async () => {
    // ChildrenState announces a change only for an ok result and has no case for NotFoundFailure,
    // so this rests on ChildrenUseCases turning the failure into a success.
    const { state, seen, failures } = setUp({ remove: failed(new NotFoundFailure('Unit')) });

    await state.removeChild('k-1');
    await settle();

    expect([seen, failures]).toEqual([['changed'], []]);
  });

  it.each<[string, Answers, (state: ChildrenState) => Promise<unknown>]>([
    ['updateChild', { put: failed(new EntryAlreadyExistsFailure()) }, (state) => state.updateChild(lena)],
    ['removeChild', { remove: failed(serverFailure) }, (state) => state.removeChild('k-1')],
  ])('%s sends a failure through the gate', async (_, answers, operation) => {
    const { gate, state, seen, failures } = setUp(answers);

    await operation(state);
    // This second call fails as well but meets the gate closed by the first, hence one recorded
    // failure for two calls.
    await operation(state);
    await settle();

    expect(failures).toHaveLength(1);
    expect(gate.isClosed).toBe(true);
    expect(seen).toEqual([]);
  });

  it('updateChild hands its outcome to the caller, also while the gate is closed', async () => {
    const failure = new EntryAlreadyExistsFailure();
    const { gate, state } = setUp({ put: failed(failure) });
    // With the gate closed beforehand, the returned result is the only way the caller learns of
    // the failure.
    gate.close();

    expect(await state.updateChild(lena)).toEqual({ ok: false, failure });
    expect(await setUp().state.updateChild(lena)).toEqual({ ok: true, value: undefined });
  });
});
