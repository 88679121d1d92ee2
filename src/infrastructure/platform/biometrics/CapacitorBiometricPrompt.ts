import {
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
  isBiometryErrorType,
  type AuthenticateOptions,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';
import type { BiometricPrompt, BiometricPromptTexts, PlatformBiometricKind } from './BiometricPrompt';
import { BiometricPromptError } from './BiometricPromptError';

/**
 * iOS names its one kind (Face ID or Touch ID). Android names no kind but the classes of strength it can
 * check: weak whenever biometrics are enrolled, strong in addition when strong biometrics are.
 */
const enrolledKindsOf = (result: CheckBiometryResult): PlatformBiometricKind[] => {
  if (!result.isAvailable) return [];
  if (result.biometryType === BiometryType.faceId) return ['face'];
  if (result.biometryType === BiometryType.touchId) return ['fingerprint'];
  return result.strongBiometryIsAvailable ? ['weak', 'strong'] : ['weak'];
};

/** The reason, the cancel text of this platform and the other texts of each platform. */
const optionsFor = (texts: BiometricPromptTexts): AuthenticateOptions => ({
  reason: texts.reason,
  cancelTitle: Capacitor.getPlatform() === 'ios' ? texts.ios.cancelButton : texts.android.cancelButton,
  iosFallbackTitle: texts.ios.fallbackTitle,
  androidTitle: texts.android.signInTitle,
  androidSubtitle: texts.android.biometricHint,
});

const codeOf = (error: unknown): string | undefined => {
  const code: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
  return isBiometryErrorType(code) ? code : undefined;
};

/** The biometric prompt of the native app, through the biometric-auth plugin with its default options. */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.biometryType !== BiometryType.none || result.biometryTypes.length > 0;
  }

  async getAvailableBiometrics(): Promise<readonly PlatformBiometricKind[]> {
    return enrolledKindsOf(await BiometricAuth.checkBiometry());
  }

  /** A presented but unrecognised biometric answers false; the plugin's other codes reject. */
  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    try {
      await BiometricAuth.authenticate(optionsFor(texts));
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (code === BiometryErrorType.authenticationFailed) return false;
      if (code !== undefined) throw new BiometricPromptError(code);
      throw error;
    }
  }
}
