import type { BiometricPromptTexts } from './BiometricPrompt';

/** What an unlock of the vault gave: the kept secret, a biometric that was not recognised, or nothing kept. */
export type BiometricVaultUnlock =
  | { readonly kind: 'released'; readonly secret: string }
  | { readonly kind: 'notRecognised' }
  /** Nothing kept, or the entry was invalidated because the enrolled biometrics changed. */
  | { readonly kind: 'nothingKept' };

/**
 * Secrets kept behind the platform's biometric check (Keychain / Keystore access control for the
 * biometrics enrolled now): writing needs no check, reading only succeeds through it. A newly enrolled
 * biometric invalidates what was kept.
 */
export interface BiometricVault {
  keep(key: string, secret: string): Promise<void>;
  /**
   * Shows the platform's check and releases the secret. The check's own errors (cancelled, locked out, not
   * available) reject with a {@link BiometricPromptError} carrying the prompt's code.
   */
  unlock(key: string, texts: BiometricPromptTexts): Promise<BiometricVaultUnlock>;
  remove(key: string): Promise<void>;
}
