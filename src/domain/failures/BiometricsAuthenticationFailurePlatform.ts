import type { BiometricsAuthFailure } from './BiometricsAuthFailure';
import { BiometricsSetupFailure } from './BiometricsSetupFailure';
import { LockedOutFailure } from './LockedOutFailure';
import { NotEnrolledFailure } from './NotEnrolledFailure';
import { ProcessCanceledFailure } from './ProcessCanceledFailure';

/** The error of the platform's biometric prompt, reduced to its code. */
export interface BiometricPlatformError {
  readonly code: string;
}

/** The biometric prompt's error kinds, in the order in which their codes are matched. */
export type BiometricsAuthenticationFailurePlatform =
  | 'passcodeNotSet'
  | 'notEnrolled'
  | 'notAvailable'
  | 'lockedOut'
  | 'biometricLockout'
  | 'userCancelled'
  | 'unknown';

type Member = BiometricsAuthenticationFailurePlatform;

/**
 * The prompt's error codes of each kind. Android reports a missing device credential as
 * "noDeviceCredential", iOS as "passcodeNotSet". The prompt reports a temporary and a permanent lockout
 * with the same code, so that code is the temporary one; no code reaches `biometricLockout`.
 */
const CODES: Readonly<Record<Member, readonly string[]>> = {
  passcodeNotSet: ['passcodeNotSet', 'noDeviceCredential'],
  notEnrolled: ['biometryNotEnrolled'],
  notAvailable: ['biometryNotAvailable'],
  lockedOut: ['biometryLockout'],
  biometricLockout: [],
  userCancelled: ['userCancel'],
  unknown: [],
};

const values = [
  'passcodeNotSet',
  'notEnrolled',
  'notAvailable',
  'lockedOut',
  'biometricLockout',
  'userCancelled',
  'unknown',
] as const satisfies readonly Member[];

/** The first kind whose codes contain `code`; unknown when none does. */
const byErrorType = (code: string): Member =>
  values.find((member) => CODES[member].includes(code)) ?? 'unknown';

const toFailure = (member: Member): BiometricsAuthFailure => {
  switch (member) {
    case 'passcodeNotSet':
      return new BiometricsSetupFailure();
    case 'notEnrolled':
      return new NotEnrolledFailure();
    case 'lockedOut':
      return new LockedOutFailure();
    case 'notAvailable':
    case 'biometricLockout':
    case 'userCancelled':
    case 'unknown':
      return new ProcessCanceledFailure();
  }
};

export const BiometricsAuthenticationFailurePlatform = {
  values,
  codes: (member: Member): readonly string[] => CODES[member],
  byErrorType,
  toFailure,
  /** The failure for an error of the biometric prompt. */
  getFailureOf: (error: BiometricPlatformError): BiometricsAuthFailure => toFailure(byErrorType(error.code)),
} as const;
