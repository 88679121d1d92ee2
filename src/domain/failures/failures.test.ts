/*
 * Checks how the failure classes are related and what each instance carries. Login failures and
 * biometric failures form two separate branches under AuthFailure and BiometricsAuthFailure, so an
 * instanceof check for one branch must not match a member of the other. Failures built without
 * details share one set of default texts, while the later cases pass an error, a cause or request
 * details and follow them into the resulting object.
 */
import { NO_STACKTRACE } from '../../commons/failures/Failure';
import { AccountDisabled } from './AccountDisabled';
import { AddingLoggedInUserNotAllowedFailure } from './AddingLoggedInUserNotAllowedFailure';
import { AuthFailure } from './AuthFailure';
import { BiometricsApplicationFailure } from './BiometricsApplicationFailure';
import { BiometricsAuthFailure } from './BiometricsAuthFailure';
import { BiometricsDeletionFailed } from './BiometricsDeletionFailed';
import { BiometricsLoginFailed } from './BiometricsLoginFailed';
import { BiometricsNotActivatedFailure } from './BiometricsNotActivatedFailure';
import { BiometricsSetupFailure } from './BiometricsSetupFailure';
import { CacheError } from './CacheError';
import { DeviceIdInvalid } from './DeviceIdInvalid';
import { EntryAlreadyExistsFailure } from './EntryAlreadyExistsFailure';
import { LockedOutFailure } from './LockedOutFailure';
import { LoginError } from './LoginError';
import { NoBiometricsAvailableFailure } from './NoBiometricsAvailableFailure';
import { NotEnrolledFailure } from './NotEnrolledFailure';
import { PrefillFailures } from './PrefillFailures';
import { ProcessCanceledFailure } from './ProcessCanceledFailure';
import { ProfileFailure } from './ProfileFailure';
import { ServiceTemporarilyUnavailable } from './ServiceTemporarilyUnavailable';
import { TokenInvalid } from './TokenInvalid';
import { VerificationCodeFailure } from './VerificationCodeFailure';
import { VerificationError } from './VerificationError';

/**
 * Compared with toMatchObject, which looks at these four properties only, so a failure may carry
 * more, such as the error of BiometricsApplicationFailure.
 */
const defaults = { message: 'unknown failure cause', requestId: '', response: '', stackTrace: NO_STACKTRACE };

describe('access-side failures', () => {
  // Each entry is one object rather than an argument list, so Jest passes it as the single
  // parameter and prints it for %s.
  it.each([
    new ServiceTemporarilyUnavailable(),
    new AccountDisabled(),
    new TokenInvalid(),
    new DeviceIdInvalid(),
    new LoginError(),
    new CacheError(),
  ])('%s is a login failure with the defaults', (failure) => {
    expect(failure).toBeInstanceOf(AuthFailure);
    // The negative check keeps the branches apart: code that handles biometric failures by class
    // must not pick up a login failure.
    expect(failure).not.toBeInstanceOf(BiometricsAuthFailure);
    expect(failure).toMatchObject(defaults);
  });

  it.each([
    new BiometricsApplicationFailure(new Error('store broken')),
    new BiometricsNotActivatedFailure(),
    new NoBiometricsAvailableFailure(),
    new BiometricsLoginFailed(),
    new BiometricsSetupFailure(),
    new NotEnrolledFailure(),
    new LockedOutFailure(),
    new ProcessCanceledFailure(),
  ])('%s is a biometric failure with the defaults', (failure) => {
    expect(failure).toBeInstanceOf(BiometricsAuthFailure);
    // The reverse of the check in the first table; together they rule out that either base class
    // extends the other.
    expect(failure).not.toBeInstanceOf(AuthFailure);
    expect(failure).toMatchObject(defaults);
  });

  it('the login failures are told apart by class, not by shape', () => {
    // Both classes pass the first table with identical defaults, so nothing in those fields
    // separates them. Checking both directions ensures that neither is a subclass of the other.
    expect(new TokenInvalid()).not.toBeInstanceOf(LoginError);
    expect(new LoginError()).not.toBeInstanceOf(TokenInvalid);
  });

  it('BiometricsApplicationFailure keeps the error', () => {
    const error = new Error('keystore');
    // toBe compares identity: the failure must hold the same error object, not a copy with an
    // equal message.
    expect(new BiometricsApplicationFailure(error).error).toBe(error);
  });

  it('BiometricsDeletionFailed is not a biometric login failure', () => {
    // A handler that tests for BiometricsAuthFailure does not see a failed deletion, which needs
    // its own branch.
    expect(new BiometricsDeletionFailed()).not.toBeInstanceOf(BiometricsAuthFailure);
  });

  // These rows are arrays, so Jest spreads them into failure and message; the title uses the first
  // value only.
  it.each([
    [new EntryAlreadyExistsFailure(), 'Entry already exists'],
    [new AddingLoggedInUserNotAllowedFailure(), 'Adding logged in user is not allowed'],
  ])('%s is a prefill failure with its message', (failure, message) => {
    expect(failure).toBeInstanceOf(PrefillFailures);
    expect(failure.message).toBe(message);
  });

  describe('ProfileFailure', () => {
    it('names the bare cause in its message and keeps the request details', () => {
      // The cause is a plain string and goes into the message without quotes or a class prefix,
      // while the three details must arrive unchanged.
      const failure = new ProfileFailure('notFound', {
        requestId: 'req-1',
        response: 'statusCode: 404',
        stackTrace: 'at x',
      });
      expect(failure).toMatchObject({
        cause: 'notFound',
        message: 'Profile request has failed because of notFound',
        requestId: 'req-1',
        response: 'statusCode: 404',
        stackTrace: 'at x',
      });
    });
  });

  describe('VerificationCodeFailure', () => {
    it('reads as its class and the code name', () => {
      // The 2 given to VerificationError must not show up in the text expected below, which holds
      // the code name only.
      const failure = new VerificationCodeFailure(new VerificationError('CODE_EXPIRED', 2), {
        stackTrace: 'at y',
      });
      expect(String(failure)).toBe('VerificationCodeFailure: CODE_EXPIRED');
      // A given stack trace replaces the NO_STACKTRACE default.
      expect(failure.stackTrace).toBe('at y');
    });
  });
});
