/*
 * Builds fake account, password-restore and biometrics repositories for use-case tests. Recorded
 * operations pass through one wrapper, which notes the name and arguments and then runs the answer
 * supplied by the test or a default. The three repositories write to the same list, so a test can
 * check the order of calls across them.
 */
import { unitSuccess, type FailureOr, type Unit } from '../../../commons/failures/FailureOr';
import type { InsuranceNumber } from '../../models/InsuranceNumber';
import type { PersonVerification } from '../../models/PersonVerification';
import type { SetPasswordOperationType } from '../../models/SetPasswordOperationType';
import type { VerificationCode } from '../../models/VerificationCode';
import type { AccountRepository } from '../../repositories/AccountRepository';
import type { BiometricsAuthenticationRepository } from '../../repositories/BiometricsAuthenticationRepository';
import type { PasswordRestoreRepository } from '../../repositories/PasswordRestoreRepository';

/** One call of a fake repository: the operation and its arguments. */
export type Call = readonly [string, ...unknown[]];

/**
 * Each operation becomes optional but keeps its exact signature, so an answer supplied by a test
 * must take and return the same types as the real operation.
 */
type Answers<T> = { [K in keyof T]?: T[K] };

/** Fakes of the account-side repositories that record every call; each answers success unless told. */
export const accountFakes = (
  answers: {
    account?: Answers<AccountRepository>;
    passwordRestore?: Answers<PasswordRestoreRepository>;
    resetBiometricsLoginWith?: (insuranceNumber: InsuranceNumber) => Promise<FailureOr<Unit>>;
  } = {},
) => {
  const calls: Call[] = [];
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      // The call is noted before the answer runs, so a call that fails or rejects is still listed,
      // and overlapping calls appear in the order they were started.
      calls.push([name, ...args]);
      return answer(...args);
    };
  const ok = async (): Promise<FailureOr<Unit>> => unitSuccess();

  const accountRepository: AccountRepository = {
    createAccount: record('createAccount', answers.account?.createAccount ?? ok),
    verifyUser: record<[VerificationCode], FailureOr<Unit>>('verifyUser', answers.account?.verifyUser ?? ok),
    renewVerificationCode: record('renewVerificationCode', answers.account?.renewVerificationCode ?? ok),
    deleteAccount: record('deleteAccount', answers.account?.deleteAccount ?? ok),
  };
  // The success of `initiateFlow` carries a value, so it cannot fall back to `ok` as the others
  // do; untold, it answers 'registration'.
  const passwordRestoreRepository: PasswordRestoreRepository = {
    initiateFlow: record<[string, PersonVerification], FailureOr<SetPasswordOperationType>>(
      'initiateFlow',
      answers.passwordRestore?.initiateFlow ?? (async () => ({ ok: true, value: 'registration' })),
    ),
    requestEmailCode: record('requestEmailCode', answers.passwordRestore?.requestEmailCode ?? ok),
    verifyEmailCode: record('verifyEmailCode', answers.passwordRestore?.verifyEmailCode ?? ok),
    changePassword: record('changePassword', answers.passwordRestore?.changePassword ?? ok),
  };
  // Only `resetBiometricsLoginWith` is recorded. The other operations reject and leave no entry in
  // `calls`, so a use case that awaits one gets an error instead of an invented answer.
  const biometricsAuthenticationRepository: BiometricsAuthenticationRepository = {
    checkBiometricsLogin: () => Promise.reject(new Error('not used')),
    unlockBiometricsLogin: () => Promise.reject(new Error('not used')),
    getToken: () => Promise.reject(new Error('not used')),
    updateBiometricsLogin: () => Promise.reject(new Error('not used')),
    resetBiometricsLogin: () => Promise.reject(new Error('not used')),
    resetBiometricsLoginWith: record('resetBiometricsLoginWith', answers.resetBiometricsLoginWith ?? ok),
  };
  return { calls, accountRepository, passwordRestoreRepository, biometricsAuthenticationRepository };
};
