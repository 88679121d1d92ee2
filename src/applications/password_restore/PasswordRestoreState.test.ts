/*
 * Drives `PasswordRestoreState` through the use cases onto faked repositories and checks which
 * repository call goes out and which stream answers. `setUp` gives each test its own state and
 * puts a listener on the state's streams. The success listeners write into one shared `signals`
 * array, so comparing it with a single entry also shows that the other success streams stayed
 * quiet, while failures are collected separately. Tests await the operation, then `settle`, and
 * only then compare what was collected.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { EmailCodeRequestLimitReachedFailure } from '../../domain/failures/EmailCodeRequestLimitReachedFailure';
import { PreconditionFailedFailure } from '../../domain/failures/PreconditionFailedFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';
import { PasswordRestoreUseCases } from '../../domain/usecases/PasswordRestoreUseCases';
import { accountFakes } from '../../domain/usecases/testing/accountFakes';
import { PasswordRestoreState } from './PasswordRestoreState';

class FlowTypeListener extends PropertyStreamListener<SetPasswordOperationType> {}

/**
 * The timer fires after the microtasks already queued, so a stream delivery that is deferred that
 * way has reached its listener before the assertions run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const NUMBER = new InsuranceNumber('A123456780');
/**
 * Months count from zero: 2 is March, so this is 14 March 1978 in local time.
 */
const BIRTH_DATE = new Date(1978, 2, 14);
const PASSWORD = 'Secret-Pass-1';

/**
 * `answers` replaces single repository methods of the fakes; a test that passes nothing relies on
 * the default answers, which succeed for the operations tested that way.
 */
const setUp = (answers: Parameters<typeof accountFakes>[0] = {}) => {
  const fakes = accountFakes(answers);
  const gate = new FailureGate();
  const state = new PasswordRestoreState(
    new PasswordRestoreUseCases(fakes.passwordRestoreRepository, fakes.accountRepository),
    gate,
  );
  const signals: string[] = [];
  const failures: Failure[] = [];
  // The flow type is recorded by its own value, the three unit streams by a fixed name, because a
  // unit result carries nothing that would tell them apart.
  state.flowTypeStream.addListener(new FlowTypeListener((type) => signals.push(type)));
  state.passwordChangedStream.addListener(new SuccessListener(() => signals.push('passwordChanged')));
  state.emailCodeRequestedStream.addListener(new SuccessListener(() => signals.push('emailCodeRequested')));
  state.emailCodeVerifiedStream.addListener(new SuccessListener(() => signals.push('emailCodeVerified')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { state, gate, calls: fakes.calls, signals, failures };
};

/**
 * Takes the whole result rather than a value, so the same helper sets up both a successful and a
 * failed identity check.
 */
const flow = (result: FailureOr<SetPasswordOperationType>) => ({
  passwordRestore: { initiateFlow: async () => result },
});

describe('PasswordRestoreState', () => {
  describe('initiateFlow', () => {
    it('checks the person and publishes registerNewDevice for the registration flow', async () => {
      // The repository answers `registration`, yet `registerNewDevice` is expected. The state
      // publishes the value it gets unchanged, so the translation has to happen below it, in the
      // use cases.
      const { state, calls, signals } = setUp(flow(success('registration')));

      await state.initiateFlow(BIRTH_DATE, NUMBER, '51147');
      await settle();

      // The state hands over only the `PersonVerification`; the string before it is added further
      // down and may vary, so only its type is checked. The verification takes number, postal code
      // and birth date, an order different from the arguments of `initiateFlow`.
      expect(calls).toEqual([
        ['initiateFlow', expect.any(String), new PersonVerification(NUMBER, '51147', BIRTH_DATE)],
      ]);
      expect(signals).toEqual(['registerNewDevice']);
    });

    it('sends 412 through the gate', async () => {
      const { state, gate, signals, failures } = setUp(flow(failed(new PreconditionFailedFailure())));
      await state.initiateFlow(BIRTH_DATE, NUMBER, '51147');
      await settle();
      // The strict comparison also checks the class, so another failure type with equal fields
      // would not pass.
      expect(failures).toStrictEqual([new PreconditionFailedFailure()]);
      expect(gate.isClosed).toBe(true);
      expect(signals).toEqual([]);
    });
  });

  // Each row holds the method name for the title, the operation, the one signal expected and the
  // one repository call expected. The code reaches the repository as typed, hyphen included.
  it.each<[string, (s: PasswordRestoreState) => Promise<void>, string, readonly unknown[]]>([
    [
      'requestEmailCode',
      (s) => s.requestEmailCode(),
      'emailCodeRequested',
      ['requestEmailCode', expect.any(String)],
    ],
    [
      'verifyEmailCode',
      (s) => s.verifyEmailCode('123-456'),
      'emailCodeVerified',
      ['verifyEmailCode', '123-456', expect.any(String)],
    ],
  ])('%s publishes its success on its own stream', async (_, operation, signal, call) => {
    const { state, calls, signals } = setUp();
    await operation(state);
    await settle();
    expect(calls).toEqual([call]);
    expect(signals).toEqual([signal]);
  });

  it('sends a refused code request through the gate', async () => {
    const limit = new EmailCodeRequestLimitReachedFailure();
    const { state, signals, failures } = setUp({
      passwordRestore: { requestEmailCode: async () => failed(limit) },
    });
    await state.requestEmailCode();
    await settle();
    expect([failures, signals]).toEqual([[limit], []]);
  });

  describe('changePassword', () => {
    it('registers the account anew for registerNewDevice instead of changing the password', async () => {
      const { state, calls, signals } = setUp();
      await state.changePassword('registerNewDevice', PASSWORD);
      await settle();
      // The operation type only selects the branch and is not passed on. Here the password ends in
      // `createAccount`, but success is still announced on the same stream as a changed password.
      expect(calls).toEqual([['createAccount', PASSWORD]]);
      expect(signals).toEqual(['passwordChanged']);
    });

    // The rows come from the type's own value list, so an operation type added there is tested at
    // once and has to take the branch that changes the password.
    it.each(SetPasswordOperationType.values.filter((type) => type !== 'registerNewDevice'))(
      'changes the password for %s',
      async (type) => {
        const { state, calls, signals } = setUp();
        await state.changePassword(type, PASSWORD);
        await settle();
        expect(calls).toEqual([['changePassword', PASSWORD]]);
        expect(signals).toEqual(['passwordChanged']);
      },
    );

    it('sends a failure through the gate', async () => {
      const failure = new NotFoundFailure('Unit');
      const { state, gate, signals, failures } = setUp({
        passwordRestore: { changePassword: async () => failed(failure) },
      });
      await state.changePassword('changePasswordEmailCode', PASSWORD);
      await settle();
      // One comparison covers three effects: the failure arrived, no success was announced, and
      // the gate closed behind the failure.
      expect([failures, signals, gate.isClosed]).toEqual([[failure], [], true]);
    });
  });
});
