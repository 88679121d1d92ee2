/*
 * Tests AccountState with the real use cases over fake repositories, so what is checked is both
 * the signals it publishes and the repository calls it causes. Each test builds its own state,
 * gate and recording lists through one helper, acts, waits for the streams to deliver, then
 * compares. Registration depends on an earlier identity check, which leaves the insurance number
 * in the state. Failures pass through the gate: reporting one closes it, and while it is closed
 * further ones are dropped.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { AccountAlreadyExistsFailure } from '../../domain/failures/AccountAlreadyExistsFailure';
import { PreconditionFailedFailure } from '../../domain/failures/PreconditionFailedFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';
import { AccountUseCases } from '../../domain/usecases/AccountUseCases';
import { accountFakes } from '../../domain/usecases/testing/accountFakes';
import { AccountState } from './AccountState';

/**
 * Lets promise callbacks already queued run first; without the wait, an expected empty list could
 * pass merely because nothing had been delivered yet.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const PASSWORD = 'Secret-Pass-1';

/**
 * Answers replace single repository methods of the fakes; without any, the identity check,
 * registration and deletion succeed. The fakes record their calls in order in calls, which the
 * tests compare as a whole to show that nothing else was sent.
 */
const setUp = (answers: Parameters<typeof accountFakes>[0] = {}) => {
  const fakes = accountFakes(answers);
  const gate = new FailureGate();
  const state = new AccountState(
    new AccountUseCases(
      fakes.accountRepository,
      fakes.biometricsAuthenticationRepository,
      fakes.passwordRestoreRepository,
    ),
    gate,
  );
  const signals: string[] = [];
  const failures: Failure[] = [];
  state.personVerifiedStream.addListener(new SuccessListener(() => signals.push('personVerified')));
  state.registrationSuccessStream.addListener(new SuccessListener(() => signals.push('registered')));
  state.accountDeletedStream.addListener(new SuccessListener(() => signals.push('accountDeleted')));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { state, gate, calls: fakes.calls, signals, failures };
};

/**
 * Makes the answer that lets initiateFlow, the call behind verifyPerson, end with the given
 * result.
 */
const flow = (result: FailureOr<SetPasswordOperationType>) => ({
  passwordRestore: { initiateFlow: async () => result },
});

describe('AccountState', () => {
  describe('verifyPerson', () => {
    it('checks the person with the upper-cased number and the birth date read as dd.MM.yyyy', async () => {
      const { state, calls, signals, failures } = setUp();

      await state.verifyPerson('23.11.1985', 'z987654321', '10115');
      await settle();

      // Months count from zero, so 10 is November. The number is expected in upper case although
      // it was typed with a small z.
      const expected = new PersonVerification(
        new InsuranceNumber('Z987654321'),
        '10115',
        new Date(1985, 10, 23),
      );
      expect(calls).toEqual([['initiateFlow', expect.any(String), expected]]);
      expect(state.verifiedInsuranceNumber?.value).toBe('Z987654321');
      expect(signals).toEqual(['personVerified']);
      expect(failures).toEqual([]);
    });

    // A failed precondition is the one failure here that leads to the success signal: the flow
    // answers with a failure, yet the person counts as verified.
    it('counts 412 as passed', async () => {
      const { state, signals } = setUp(flow(failed(new PreconditionFailedFailure())));
      await state.verifyPerson('23.11.1985', 'Z987654321', '10115');
      await settle();
      expect(signals).toEqual(['personVerified']);
    });

    // A successful answer can still be a failure for registration: changePasswordVerified means
    // that the person already has an account.
    it('reports an existing account through the gate and keeps the number all the same', async () => {
      const { state, gate, signals, failures } = setUp(flow(success('changePasswordVerified')));

      await state.verifyPerson('14.03.1978', 'a123456780', '51147');
      await settle();

      // Strict equality also compares the class, so another failure with the same fields would not
      // pass.
      expect(failures).toStrictEqual([new AccountAlreadyExistsFailure('changePasswordVerified')]);
      expect(gate.isClosed).toBe(true);
      expect(signals).toEqual([]);
      expect(state.verifiedInsuranceNumber?.value).toBe('A123456780');
    });

    it('drops the failure while the gate is closed', async () => {
      const { state, gate, failures } = setUp(flow(failed(new NotFoundFailure('SetPasswordOperationType'))));
      // Closed by hand before the check, as if an earlier failure were still being shown.
      gate.close();
      await state.verifyPerson('14.03.1978', 'A123456780', '51147');
      await settle();
      expect(failures).toEqual([]);
    });

    // Covers a well-formed date that does not exist, which a plain Date would roll over to 3 March
    // 1990, then a wrong format, then no text at all.
    it.each(['31.02.1990', '1990-02-01', ''])(
      'reports the birth date "%s" as ApplicationFailure without its text and sends nothing',
      async (birthDate) => {
        const { state, calls, failures } = setUp();

        await state.verifyPerson(birthDate, 'Z987654321', '10115');
        await settle();

        expect(calls).toEqual([]);
        expect(failures).toHaveLength(1);
        expect(failures[0]).toBeInstanceOf(ApplicationFailure);
        // Every string contains the empty one, so this check would fail for the empty birth date
        // whatever the message says.
        if (birthDate !== '') expect(failures[0].message).not.toContain(birthDate);
      },
    );
  });

  describe('registerAccount', () => {
    // Without a verifyPerson call the state holds no number, so registration stops before it
    // reaches a repository.
    it('reports an application failure and sends nothing before any identity check', async () => {
      const { state, calls, failures, signals } = setUp();

      await state.registerAccount(PASSWORD);
      await settle();

      expect(calls).toEqual([]);
      expect(signals).toEqual([]);
      expect(failures).toHaveLength(1);
      expect(failures[0]).toBeInstanceOf(ApplicationFailure);
      expect((failures[0] as ApplicationFailure).cause).toBe(
        'Insurance number is not set for account registration',
      );
    });

    // The number is kept even when the check fails, here with not found, so a registration can
    // follow.
    it('registers with the number of the last identity check, also a failed one, and keeps no password', async () => {
      const { state, gate, calls, signals } = setUp(
        flow(failed(new NotFoundFailure('SetPasswordOperationType'))),
      );
      await state.verifyPerson('23.11.1985', 'z987654321', '10115');
      // The failed check has closed the gate; it is opened again before the next action, since a
      // closed gate drops failures.
      gate.open();

      await state.registerAccount(PASSWORD);
      await settle();

      // Skips the recorded identity check. The account is created first, then the biometric login
      // is reset for the upper-cased number.
      expect(calls.slice(1)).toEqual([
        ['createAccount', PASSWORD],
        ['resetBiometricsLoginWith', new InsuranceNumber('Z987654321')],
      ]);
      expect(signals).toEqual(['registered']);
      // Looks through the state's own enumerable fields, so a password stored directly in one of
      // them would fail the test.
      expect(Object.values(state)).not.toContain(PASSWORD);
    });

    it('reports a failed registration through the gate', async () => {
      const failure = new NotFoundFailure('Unit');
      // Replaces createAccount alone, so the identity check before it still succeeds and leaves
      // its signal in the list.
      const { state, gate, signals, failures } = setUp({
        account: { createAccount: async () => failed(failure) },
      });
      await state.verifyPerson('23.11.1985', 'Z987654321', '10115');

      await state.registerAccount(PASSWORD);
      await settle();

      expect(failures).toEqual([failure]);
      expect(gate.isClosed).toBe(true);
      expect(signals).toEqual(['personVerified']);
    });
  });

  describe('deleteAccount', () => {
    it('publishes the deletion', async () => {
      const { state, calls, signals } = setUp();
      await state.deleteAccount('A123456780');
      await settle();
      expect(calls).toEqual([['deleteAccount', 'A123456780']]);
      expect(signals).toEqual(['accountDeleted']);
    });

    it('reports a failed deletion through the gate', async () => {
      const failure = new NotFoundFailure('Unit');
      const { state, gate, signals, failures } = setUp({
        account: { deleteAccount: async () => failed(failure) },
      });
      await state.deleteAccount('A123456780');
      await settle();
      // Compares all three at once, so a mismatch prints the failures, the signals and the gate
      // together.
      expect([failures, signals, gate.isClosed]).toEqual([[failure], [], true]);
    });
  });
});
