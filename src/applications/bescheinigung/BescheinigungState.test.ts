/*
 * Checks how BescheinigungState routes the outcome of its three operations, using the real use
 * cases over a repository whose answers are fixed per test. The stream listeners write labelled
 * strings into one list and failures go into another, so a result on the wrong stream would show
 * up. Each test awaits the operation, then settle, before it compares.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import type { BescheinigungData } from '../../domain/models/bescheinigung/BescheinigungData';
import { ErrorBescheinigungData } from '../../domain/models/bescheinigung/ErrorBescheinigungData';
import type { BescheinigungRepository } from '../../domain/repositories/BescheinigungRepository';
import { BescheinigungUseCases } from '../../domain/usecases/BescheinigungUseCases';
import { BescheinigungResultPropertyStreamListener } from './BescheinigungResultPropertyStreamListener';
import { BescheinigungState } from './BescheinigungState';

/**
 * Lets pending promise callbacks run before the test looks at what the listeners received.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Passed to setUp as a successful answer: a delayed certificate is a result with its own view
 * state, not a failure that goes to the gate.
 */
const delayed = new ErrorBescheinigungData('DELAYED', 'Mitgliedsbescheinigung');
const unauthorized = new UnauthorizedFailure('BescheinigungData');

/**
 * One status answers both certificate queries, so only the label written by the listener tells
 * which stream published. The marking as read succeeds unless a test passes a failure.
 */
const setUp = (status: FailureOr<BescheinigungData>, markAsRead: FailureOr<Unit> = unitSuccess()) => {
  const repository: BescheinigungRepository = {
    getMitgliedsbescheinigungStatus: async () => status,
    getErsatzbescheinigungStatus: async () => status,
    createMitgliedsbescheinigung: async () => unitSuccess(),
    createErsatzbescheinigung: async () => unitSuccess(),
    markAsRead: async () => markAsRead,
  };
  const gate = new FailureGate();
  const state = new BescheinigungState(gate, new BescheinigungUseCases(repository));
  const seen: string[] = [];
  const failures: Failure[] = [];
  state.mitgliedsbescheinigungStream.addListener(
    new BescheinigungResultPropertyStreamListener((result) => seen.push(`mitglied ${result.viewState}`)),
  );
  state.ersatzbescheinigungStream.addListener(
    new BescheinigungResultPropertyStreamListener((result) => seen.push(`ersatz ${result.viewState}`)),
  );
  state.markedAsReadStream.addListener(new SuccessListener(() => seen.push('read')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, seen, failures };
};

describe('BescheinigungState', () => {
  // The operation name selects the method, and the expected text joins the stream's label with the
  // view state, such as "mitglied DELAYED". Comparing the whole list also proves that the other
  // stream stayed silent.
  it.each([
    ['requestMitgliedsbescheinigung', 'mitglied DELAYED'],
    ['requestErsatzbescheinigung', 'ersatz DELAYED'],
  ] as const)('%s publishes the result on its own stream', async (operation, expected) => {
    const { state, seen, failures } = setUp(success(delayed));

    await state[operation]();
    await settle();

    expect(seen).toEqual([expected]);
    expect(failures).toEqual([]);
  });

  it.each(['requestMitgliedsbescheinigung', 'requestErsatzbescheinigung'] as const)(
    '%s sends a failure through the gate',
    async (operation) => {
      const { gate, state, seen, failures } = setUp(failed(unauthorized));

      await state[operation]();
      // The repeated call fails as well, but the first failure has already closed the gate, so the
      // listener receives one failure and not two.
      await state[operation]();
      await settle();

      expect(failures).toEqual([unauthorized]);
      expect(gate.isClosed).toBe(true);
      expect(seen).toEqual([]);
    },
  );

  it('announces a document marked read', async () => {
    const { state, seen } = setUp(success(delayed));

    await state.markAsRead('doc-1');
    await settle();

    expect(seen).toEqual(['read']);
  });

  it('drops a failure to mark a document read', async () => {
    const { gate, state, seen, failures } = setUp(success(delayed), failed(new NotFoundFailure('Unit')));

    await state.markAsRead('doc-1');
    await settle();

    // Compared together: no read signal, no failure, and a gate still open for the next failure
    // that has to be shown.
    expect([seen, failures, gate.isClosed]).toEqual([[], [], false]);
  });
});
