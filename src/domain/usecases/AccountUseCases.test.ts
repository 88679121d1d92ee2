/*
 * Checks how `AccountUseCases` turns repository answers into its own results, and which repository
 * calls it makes in which order. Each test builds the use cases on fakes that write their calls
 * into one shared list, and overrides just the answers it needs. Identity checks also read the
 * device id from the global `AppConfig`, so that is set before each test.
 */
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AccountAlreadyExistsFailure } from '../failures/AccountAlreadyExistsFailure';
import { BiometricsApplicationFailure } from '../failures/BiometricsApplicationFailure';
import { BiometricsDeletionFailed } from '../failures/BiometricsDeletionFailed';
import { PreconditionFailedFailure } from '../failures/PreconditionFailedFailure';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { PersonVerification } from '../models/PersonVerification';
import { SetPasswordOperationType } from '../models/SetPasswordOperationType';
import { VerificationCode } from '../models/VerificationCode';
import { AccountUseCases } from './AccountUseCases';
import { accountFakes } from './testing/accountFakes';

const NUMBER = new InsuranceNumber('Z987654321');
/**
 * Months count from zero in `Date`, so 10 is November and the birth date is 23 November 1985.
 */
const PERSON = new PersonVerification(NUMBER, '10115', new Date(1985, 10, 23));

/**
 * Overridden answers are still recorded in `calls`, so a test can force a failure and also assert
 * what was called. Without answers the fakes succeed.
 */
const useCasesWith = (answers: Parameters<typeof accountFakes>[0] = {}) => {
  const fakes = accountFakes(answers);
  const useCases = new AccountUseCases(
    fakes.accountRepository,
    fakes.biometricsAuthenticationRepository,
    fakes.passwordRestoreRepository,
  );
  return { useCases, calls: fakes.calls };
};

const flowAnswer = (result: FailureOr<SetPasswordOperationType>) => ({
  passwordRestore: { initiateFlow: async () => result },
});

// A new configuration per test keeps a changed device id from reaching the next one; `device-7`
// must match the value expected in the first `verifyPerson` test.
beforeEach(() => {
  const config = new AppConfig();
  config.deviceId = 'device-7';
  setAppConfig(config);
});
afterAll(() => setAppConfig(new AppConfig()));

describe('AccountUseCases', () => {
  describe('verifyPerson', () => {
    it('checks the person with the device id of the configuration', async () => {
      const { useCases, calls } = useCasesWith();
      await useCases.verifyPerson(PERSON);
      expect(calls).toEqual([['initiateFlow', 'device-7', PERSON]]);
    });

    // A 412 arrives as a failure but counts as a pass here: without an account, registration may
    // go on. Both rows end in the same empty success, so the caller never sees the operation type.
    it.each([
      ['the registration flow', success<SetPasswordOperationType>('registration')],
      ['412 (no account yet)', failed<SetPasswordOperationType>(new PreconditionFailedFailure())],
    ])('passes for %s', async (_, result) => {
      expect(await useCasesWith(flowAnswer(result)).useCases.verifyPerson(PERSON)).toEqual({
        ok: true,
        value: undefined,
      });
    });

    // Taking the rows from `values` means a newly added operation type is tested as an existing
    // account automatically. `toStrictEqual` also compares classes, which `toEqual` ignores.
    it.each(SetPasswordOperationType.values.filter((type) => type !== 'registration'))(
      'fails with AccountAlreadyExistsFailure carrying %s',
      async (type) => {
        const result = await useCasesWith(flowAnswer(success(type))).useCases.verifyPerson(PERSON);
        expect(result).toStrictEqual(failed(new AccountAlreadyExistsFailure(type)));
      },
    );

    it.each([new NotFoundFailure('SetPasswordOperationType'), new BadInternetConnectionFailure()])(
      'passes any other failure on (%s)',
      async (failure) => {
        expect(await useCasesWith(flowAnswer(failed(failure))).useCases.verifyPerson(PERSON)).toEqual(
          failed(failure),
        );
      },
    );
  });

  describe('registerAccount', () => {
    it('creates the account, then removes a biometric login stored for the number', async () => {
      const { useCases, calls } = useCasesWith();
      expect((await useCases.registerAccount(NUMBER, 'Secret-Pass-1')).ok).toBe(true);
      // One list for both repositories makes this an order check: the biometric login goes only
      // after the account exists.
      expect(calls).toEqual([
        ['createAccount', 'Secret-Pass-1'],
        ['resetBiometricsLoginWith', NUMBER],
      ]);
    });

    it('passes a failed creation on and leaves the biometric login alone', async () => {
      const failure = new NotFoundFailure('Unit');
      const { useCases, calls } = useCasesWith({ account: { createAccount: async () => failed(failure) } });
      expect(await useCases.registerAccount(NUMBER, 'Secret-Pass-1')).toEqual(failed(failure));
      // A single recorded name proves that `resetBiometricsLoginWith` was not reached after the
      // failed creation.
      expect(calls.map(([name]) => name)).toEqual(['createAccount']);
    });

    it('answers BiometricsDeletionFailed when the biometric login cannot be removed', async () => {
      const { useCases } = useCasesWith({
        // The creation has already succeeded at this point, so a failure from `registerAccount`
        // does not imply that no account was created.
        resetBiometricsLoginWith: async () => failed(new BiometricsApplicationFailure(new Error('store'))),
      });
      const result = await useCases.registerAccount(NUMBER, 'Secret-Pass-1');
      // An unexpected success becomes `undefined` here and fails the assertion.
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(BiometricsDeletionFailed);
    });
  });

  it.each<[string, (u: AccountUseCases) => Promise<FailureOr<void>>, readonly unknown[]]>([
    [
      'verifyUser',
      (u) => u.verifyUser(new VerificationCode('123-456-789')),
      ['verifyUser', new VerificationCode('123-456-789')],
    ],
    ['renewVerificationCode', (u) => u.renewVerificationCode(), ['renewVerificationCode']],
    ['deleteAccount', (u) => u.deleteAccount('A123456780'), ['deleteAccount', 'A123456780']],
  ])('%s forwards to the account repository and answers its result', async (_, call, expected) => {
    // The same failure instance answers all three methods, so each row can only pass if the use
    // case hands the repository's result through.
    const failure = new NotFoundFailure('Unit');
    const { useCases, calls } = useCasesWith({
      account: {
        verifyUser: async () => failed(failure),
        renewVerificationCode: async () => failed(failure),
        deleteAccount: async () => failed(failure),
      },
    });
    expect(await call(useCases)).toEqual(failed(failure));
    expect(calls).toEqual([expected]);
  });
});
