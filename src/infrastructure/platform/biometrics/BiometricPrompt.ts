import type {
  AndroidBiometricsMessages,
  IosBiometricsMessages,
} from '../../../domain/models/LocalizedBiometricsProperties';

/** What the platform reports as enrolled: a kind, or (Android) a class of strength. */
export type PlatformBiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** The texts of one prompt: the reason and the message set of each platform. */
export interface BiometricPromptTexts {
  readonly reason: string;
  readonly ios: IosBiometricsMessages;
  readonly android: AndroidBiometricsMessages;
}

/** The platform's biometric prompt. */
export interface BiometricPrompt {
  /** Whether the device can check biometrics at all (enrolled or not). */
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds; empty when none is enrolled. */
  getAvailableBiometrics(): Promise<readonly PlatformBiometricKind[]>;
  /**
   * Shows the prompt: true when the user was recognised, false when not. The prompt's own errors reject with
   * a {@link BiometricPromptError} carrying the platform's code.
   */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}
