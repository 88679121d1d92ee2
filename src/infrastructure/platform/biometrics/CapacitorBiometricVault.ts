import {
  AccessControl,
  BiometricAuthError,
  NativeBiometric,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { Capacitor } from '@capacitor/core';
import type { BiometricPromptTexts } from './BiometricPrompt';
import { BiometricPromptError } from './BiometricPromptError';
import type { BiometricVault, BiometricVaultUnlock } from './BiometricVault';

/** What the vault uses of the native-biometric plugin. */
export type NativeBiometricData = Pick<NativeBiometricPlugin, 'setData' | 'getSecureData' | 'deleteData'>;

/** The plugin's error codes as the prompt's codes, which the failure mapping knows. */
const PROMPT_CODES: Readonly<Partial<Record<BiometricAuthError, string>>> = {
  [BiometricAuthError.BIOMETRICS_UNAVAILABLE]: 'biometryNotAvailable',
  [BiometricAuthError.BIOMETRICS_NOT_ENROLLED]: 'biometryNotEnrolled',
  [BiometricAuthError.USER_LOCKOUT]: 'biometryLockout',
  [BiometricAuthError.USER_TEMPORARY_LOCKOUT]: 'biometryLockout',
  [BiometricAuthError.PASSCODE_NOT_SET]: 'passcodeNotSet',
  [BiometricAuthError.USER_CANCEL]: 'userCancel',
  [BiometricAuthError.SYSTEM_CANCEL]: 'systemCancel',
  [BiometricAuthError.APP_CANCEL]: 'appCancel',
  [BiometricAuthError.USER_FALLBACK]: 'userFallback',
};

const codeOf = (error: unknown): number | undefined => {
  const code: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/** Android reports a key invalidated by a new enrolment without a code of its own. */
const isEnrolmentChange = (error: unknown): boolean =>
  error instanceof Error && /enrol?lment changed/i.test(error.message);

/**
 * The vault of the native app: the plugin's data kept with biometric access control for the biometrics
 * enrolled now (iOS Keychain `biometryCurrentSet`; Android Keystore key invalidated by a new enrolment,
 * used once per read through the biometric prompt). Writes need no prompt.
 */
export class CapacitorBiometricVault implements BiometricVault {
  constructor(private readonly plugin: NativeBiometricData = NativeBiometric) {}

  async keep(key: string, secret: string): Promise<void> {
    await this.plugin.setData({ key, value: secret, accessControl: AccessControl.BIOMETRY_CURRENT_SET });
  }

  async unlock(key: string, texts: BiometricPromptTexts): Promise<BiometricVaultUnlock> {
    try {
      const { value } = await this.plugin.getSecureData({
        key,
        reason: texts.reason,
        title: texts.android.signInTitle,
        subtitle: texts.android.biometricHint,
        negativeButtonText:
          Capacitor.getPlatform() === 'ios' ? texts.ios.cancelButton : texts.android.cancelButton,
      });
      return { kind: 'released', secret: value };
    } catch (error) {
      const code = codeOf(error);
      if (code === BiometricAuthError.AUTHENTICATION_FAILED) return { kind: 'notRecognised' };
      if (code === BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND || isEnrolmentChange(error)) {
        return { kind: 'nothingKept' };
      }
      const promptCode = code === undefined ? undefined : PROMPT_CODES[code as BiometricAuthError];
      if (promptCode !== undefined) throw new BiometricPromptError(promptCode);
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    await this.plugin.deleteData({ key });
  }
}
