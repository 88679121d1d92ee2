/*
 * Checks both halves of the mapping from a biometric prompt error to a failure class. The first
 * table goes in by the prompt's code through getFailureOf, the last by the kind through toFailure,
 * and the test between them looks at the code lookup alone.
 */
import { BiometricsAuthenticationFailurePlatform } from './BiometricsAuthenticationFailurePlatform';
import { BiometricsSetupFailure } from './BiometricsSetupFailure';
import { LockedOutFailure } from './LockedOutFailure';
import { NotEnrolledFailure } from './NotEnrolledFailure';
import { ProcessCanceledFailure } from './ProcessCanceledFailure';

describe('BiometricsAuthenticationFailurePlatform', () => {
  it.each([
    ['passcodeNotSet', BiometricsSetupFailure],
    ['noDeviceCredential', BiometricsSetupFailure],
    ['biometryNotEnrolled', NotEnrolledFailure],
    ['biometryLockout', LockedOutFailure],
    ['biometryNotAvailable', ProcessCanceledFailure],
    ['userCancel', ProcessCanceledFailure],
    ['systemCancel', ProcessCanceledFailure],
    ['somethingNew', ProcessCanceledFailure],
    ['', ProcessCanceledFailure],
  ])('the prompt error %j becomes %o', (code, type) => {
    expect(BiometricsAuthenticationFailurePlatform.getFailureOf({ code })).toBeInstanceOf(type);
  });

  // The unknown kind lists no codes of its own, so it comes out only as the fallback of the
  // lookup.
  it('an unlisted code is the unknown kind', () => {
    expect(BiometricsAuthenticationFailurePlatform.byErrorType('somethingNew')).toBe('unknown');
  });

  // Covers each kind directly, since biometricLockout has an empty code list and cannot be reached
  // through getFailureOf.
  it.each([
    ['passcodeNotSet', BiometricsSetupFailure],
    ['notEnrolled', NotEnrolledFailure],
    ['lockedOut', LockedOutFailure],
    ['notAvailable', ProcessCanceledFailure],
    ['biometricLockout', ProcessCanceledFailure],
    ['userCancelled', ProcessCanceledFailure],
    ['unknown', ProcessCanceledFailure],
  ] as const)('%s converts to %o', (member, type) => {
    expect(BiometricsAuthenticationFailurePlatform.toFailure(member)).toBeInstanceOf(type);
  });
});
