import { Capacitor } from '@capacitor/core';
import type { BiometricPrompt } from './BiometricPrompt';
import { BrowserBiometricPrompt } from './BrowserBiometricPrompt';
import { CapacitorBiometricPrompt } from './CapacitorBiometricPrompt';

/** The plugin's prompt on the phone; in the browser no biometrics are available. */
export const createBiometricPrompt = (): BiometricPrompt =>
  Capacitor.isNativePlatform() ? new CapacitorBiometricPrompt() : new BrowserBiometricPrompt();
