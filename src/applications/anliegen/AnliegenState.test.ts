/*
 * Drives `AnliegenState` through the real `AnliegenUseCases`, with a fake repository that either
 * succeeds or fails for the whole test. `setUp` attaches listeners to the three success streams
 * and the failure stream before an operation runs and collects what they receive in `events` and
 * `failures`. The tests then compare both arrays, so a publication on the wrong stream shows up as
 * well as a missing one. The gate is closed in the failure tests to show that load and reply
 * failures do not pass through it.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { NachrichtNotSentFailure } from '../../domain/failures/NachrichtNotSentFailure';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { Anliegen } from '../../domain/models/inbox/Anliegen';
import { Nachrichten } from '../../domain/models/inbox/Nachrichten';
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { authenticationFor } from '../../domain/models/inbox/testing/inboxFixtures';
import { AnliegenUseCases } from '../../domain/usecases/AnliegenUseCases';
import { AnliegenListener } from './AnliegenListener';
import { AnliegenState } from './AnliegenState';

/**
 * A zero timeout fires after the promise callbacks already pending, so what they deliver has
 * reached the listeners before the assertions read the arrays.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const CONVERSATION = new Anliegen('c-1', 'open', undefined, new Nachrichten());
const missing = new NotFoundFailure('Anliegen', {});

/**
 * `ok` decides the outcome of the three repository calls alike. The gate is returned too, so that
 * a test can close it before it runs an operation.
 */
const setUp = (ok: boolean) => {
  const gate = new FailureGate();
  // Failures reuse the one `missing` instance, which lets the tests check by identity that the
  // state passed the failure on unchanged.
  const answer = <T>(value: T): FailureOr<T> => (ok ? success(value) : failed(missing));
  const state = new AnliegenState(
    gate,
    new AnliegenUseCases(
      {
        loadAnliegenBy: async () => answer(CONVERSATION),
        markAnliegenAsRead: async () => answer<Unit>(undefined),
        sendNachricht: async () => (ok ? unitSuccess() : failed(missing)),
      },
      { getCurrentAuthentication: () => authenticationFor('A123456780') },
      { read: async () => success([]) },
    ),
  );
  const events: string[] = [];
  const failures: Failure[] = [];
  state.anliegenStream.addListener(new AnliegenListener((anliegen) => events.push(`loaded ${anliegen.id}`)));
  state.markedAsReadStream.addListener(new SuccessListener(() => events.push('read')));
  state.nachrichtSentStream.addListener(new SuccessListener(() => events.push('sent')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, events, failures };
};

/**
 * Holds the test title, the call and the event expected from it. `as const` keeps the entries as
 * tuples, so `run` and `event` get their own types instead of a union of the three.
 */
const operations = [
  ['loadAnliegenBy', (state: AnliegenState) => state.loadAnliegenBy('c-1'), 'loaded c-1'],
  ['markAnliegenAsRead', (state: AnliegenState) => state.markAnliegenAsRead('c-1'), 'read'],
  ['sendNachricht', (state: AnliegenState) => state.sendNachricht(new NewNachricht('c-1', 'Danke')), 'sent'],
] as const;

describe('AnliegenState', () => {
  it.each(operations)('%s publishes its success on its own stream', async (_name, run, event) => {
    const { state, events, failures } = setUp(true);
    await run(state);
    await settle();
    expect([events, failures]).toEqual([[event], []]);
  });

  it('publishes a failed load directly, even with the gate closed', async () => {
    const { gate, state, events, failures } = setUp(false);
    gate.close();
    await state.loadAnliegenBy('c-1');
    // The second load shows that a repeated failure is published again: two loads give `[missing,
    // missing]`, although the gate is closed and both failures are the same object.
    await state.loadAnliegenBy('c-1');
    await settle();
    expect([events, failures]).toEqual([[], [missing, missing]]);
  });

  it('publishes a reply that was not sent with its cause and the reply, even with the gate closed', async () => {
    const { gate, state, events, failures } = setUp(false);
    gate.close();
    const reply = new NewNachricht('c-1', 'Danke');
    await state.sendNachricht(reply);
    await settle();
    expect(events).toEqual([]);
    expect(failures).toHaveLength(1);
    const [failure] = failures;
    expect(failure).toBeInstanceOf(NachrichtNotSentFailure);
    // `toBe` compares identity: the wrapper has to carry the repository's own failure and the very
    // reply that was passed in, not rebuilt ones.
    expect((failure as NachrichtNotSentFailure).failure).toBe(missing);
    expect((failure as NachrichtNotSentFailure).nachricht).toBe(reply);
  });

  it('publishes nothing for a failed read mark, so a loaded conversation is not taken for lost', async () => {
    const { state, events, failures } = setUp(false);
    await state.markAnliegenAsRead('c-1');
    await settle();
    // The failure ends in `devLog`, so both arrays stay empty: neither a read event nor a failure
    // reaches a listener.
    expect([events, failures]).toEqual([[], []]);
  });
});
