/*
 * Checks that each step of the password restore reaches the right repository with the right
 * arguments and hands back its answer. Fakes for both repositories write to one list of calls, so
 * comparing the whole list also rules out extra calls. The device id comes from the global app
 * config, which is set up before each test.
 */
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { PreconditionFailedFailure } from '../failures/PreconditionFailedFailure';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { PersonVerification } from '../models/PersonVerification';
import type { SetPasswordOperationType } from '../models/SetPasswordOperationType';
import { PasswordRestoreUseCases } from './PasswordRestoreUseCases';
import { accountFakes } from './testing/accountFakes';

const PERSON = new PersonVerification(new InsuranceNumber('A123456780'), '51147', new Date(1978, 2, 14));

const useCasesWith = (answers: Parameters<typeof accountFakes>[0] = {}) => {
  const fakes = accountFakes(answers);
  return {
    useCases: new PasswordRestoreUseCases(fakes.passwordRestoreRepository, fakes.accountRepository),
    calls: fakes.calls,
  };
};

beforeEach(() => {
  const config = new AppConfig();
  // The use cases read this id through appConfig() at each call; it reappears in the expected
  // calls below.
  config.deviceId = 'device-7';
  setAppConfig(config);
});
// The config is shared global state, so a fresh one replaces the test's device id at the end.
afterAll(() => setAppConfig(new AppConfig()));

describe('PasswordRestoreUseCases', () => {
  // Only 'registration' is translated; the other operations and a failure must come out as they
  // went in.
  it.each<[FailureOr<SetPasswordOperationType>, FailureOr<SetPasswordOperationType>]>([
    [success('registration'), success('registerNewDevice')],
    [success('changePasswordRegistered'), success('changePasswordRegistered')],
    [success('changePasswordVerified'), success('changePasswordVerified')],
    [success('changePasswordEmailCode'), success('changePasswordEmailCode')],
    [failed(new PreconditionFailedFailure()), failed(new PreconditionFailedFailure())],
  ])('initiateFlow answers %j as %j', async (answer, expected) => {
    const { useCases, calls } = useCasesWith({ passwordRestore: { initiateFlow: async () => answer } });
    expect(await useCases.initiateFlow(PERSON)).toStrictEqual(expected);
    expect(calls).toEqual([['initiateFlow', 'device-7', PERSON]]);
  });

  // Each row pairs a call with its expected record. verifyEmailCode sends the device id after the
  // code, the two password calls send none, and registerNewDevice ends in createAccount of the
  // account repository.
  it.each<[string, (u: PasswordRestoreUseCases) => Promise<FailureOr<void>>, readonly unknown[]]>([
    ['requestEmailCode', (u) => u.requestEmailCode(), ['requestEmailCode', 'device-7']],
    ['verifyEmailCode', (u) => u.verifyEmailCode('123-456'), ['verifyEmailCode', '123-456', 'device-7']],
    ['changePassword', (u) => u.changePassword('Secret-Pass-1'), ['changePassword', 'Secret-Pass-1']],
    ['registerNewDevice', (u) => u.registerNewDevice('Secret-Pass-1'), ['createAccount', 'Secret-Pass-1']],
  ])('%s forwards with the device id where it is sent and answers the result', async (_, call, expected) => {
    // Answering with a failure shows that the result is handed back: a success made up by the use
    // case would not match.
    const failure = new NotFoundFailure('Unit');
    const answer = async () => failed(failure);
    const { useCases, calls } = useCasesWith({
      passwordRestore: { requestEmailCode: answer, verifyEmailCode: answer, changePassword: answer },
      account: { createAccount: answer },
    });
    expect(await call(useCases)).toEqual(failed(failure));
    expect(calls).toEqual([expected]);
  });
});
