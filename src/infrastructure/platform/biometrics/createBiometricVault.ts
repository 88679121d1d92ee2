import { Capacitor } from '@capacitor/core';
import type { BiometricVault } from './BiometricVault';
import { BrowserBiometricPrompt } from './BrowserBiometricPrompt';
import { CapacitorBiometricVault } from './CapacitorBiometricVault';
import { InMemoryBiometricVault } from './InMemoryBiometricVault';

/** The plugin's vault on the phone; in the browser a memory vault that no biometric can open. */
export const createBiometricVault = (): BiometricVault =>
  Capacitor.isNativePlatform()
    ? new CapacitorBiometricVault()
    : new InMemoryBiometricVault(new BrowserBiometricPrompt());
