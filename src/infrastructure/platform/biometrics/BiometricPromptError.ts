import type { BiometricPlatformError } from '../../../domain/failures/BiometricsAuthenticationFailurePlatform';

/** An error the biometric prompt reports, by its platform code (e.g. "userCancel", "biometryLockout"). */
export class BiometricPromptError extends Error implements BiometricPlatformError {
  constructor(readonly code: string) {
    super(`Biometric prompt error ${code}`);
    this.name = 'BiometricPromptError';
  }
}
