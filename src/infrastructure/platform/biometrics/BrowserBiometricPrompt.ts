import type { BiometricPrompt, PlatformBiometricKind } from './BiometricPrompt';
import { BiometricPromptError } from './BiometricPromptError';

/** The browser build has no biometrics: nothing can be checked and a prompt reports them unavailable. */
export class BrowserBiometricPrompt implements BiometricPrompt {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<readonly PlatformBiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    throw new BiometricPromptError('biometryNotAvailable');
  }
}
