/*
 * Checks that verifying a code and ordering a new one report success on separate streams and
 * failure through the shared gate. The real account use cases run over fakes whose answers a test
 * may replace. Listeners attached during setup collect signals and failures, which the tests
 * compare once pending deliveries have finished.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { VerificationCodeFailure } from '../../domain/failures/VerificationCodeFailure';
import { VerificationError } from '../../domain/failures/VerificationError';
import { VerificationCode } from '../../domain/models/VerificationCode';
import { AccountUseCases } from '../../domain/usecases/AccountUseCases';
import { accountFakes } from '../../domain/usecases/testing/accountFakes';
import { VerificationState } from './VerificationState';

/**
 * Lets promise callbacks that are already queued run before the expectations.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const CODE = new VerificationCode('123-456-789');
/**
 * A code refused as incorrect, with 2 attempts left.
 */
const REFUSED = new VerificationCodeFailure(new VerificationError('CODE_INCORRECT', 2));

/**
 * Takes the same overrides as `accountFakes`; without any, both operations succeed.
 */
const setUp = (answers: Parameters<typeof accountFakes>[0] = {}) => {
  const fakes = accountFakes(answers);
  const gate = new FailureGate();
  const state = new VerificationState(
    new AccountUseCases(
      fakes.accountRepository,
      fakes.biometricsAuthenticationRepository,
      fakes.passwordRestoreRepository,
    ),
    gate,
  );
  // Both success streams write to one list, so a success on the wrong stream, or on both, changes
  // its content.
  const signals: string[] = [];
  const failures: Failure[] = [];
  state.verifiedStream.addListener(new SuccessListener(() => signals.push('verified')));
  state.newCodeRequestedStream.addListener(new SuccessListener(() => signals.push('newCodeRequested')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { state, gate, calls: fakes.calls, signals, failures };
};

describe('VerificationState', () => {
  // A row holds the operation, the signal it must raise and the account call it must make, written
  // as the method name followed by its arguments.
  it.each<[string, (s: VerificationState) => Promise<void>, string, readonly unknown[]]>([
    ['verify', (s) => s.verify(CODE), 'verified', ['verifyUser', CODE]],
    [
      'requestNewVerificationCode',
      (s) => s.requestNewVerificationCode(),
      'newCodeRequested',
      ['renewVerificationCode'],
    ],
  ])('%s publishes its success on its own stream', async (_, operation, signal, call) => {
    const { state, calls, signals, failures } = setUp();
    await operation(state);
    await settle();
    expect(calls).toEqual([call]);
    expect(signals).toEqual([signal]);
    expect(failures).toEqual([]);
  });

  it.each<[string, (s: VerificationState) => Promise<void>]>([
    ['verify', (s) => s.verify(CODE)],
    ['requestNewVerificationCode', (s) => s.requestNewVerificationCode()],
  ])('%s sends a refusal through the gate', async (_, operation) => {
    // One answer serves both account methods, as they can fail with the same type.
    const answer = async () => failed(REFUSED);
    const { state, gate, signals, failures } = setUp({
      account: { verifyUser: answer, renewVerificationCode: answer },
    });
    await operation(state);
    await settle();
    expect(failures).toEqual([REFUSED]);
    // Publishing the failure closes the gate, which tells this path apart from a direct
    // publication on the stream.
    expect(gate.isClosed).toBe(true);
    expect(signals).toEqual([]);
  });
});
