import type { BiometricPrompt, BiometricPromptTexts, PlatformBiometricKind } from './BiometricPrompt';

/** Prompt texts for tests; the two platforms' cancel texts differ. */
export const PROMPT_TEXTS: BiometricPromptTexts = {
  reason: 'Bitte melde dich mit Face ID an.',
  ios: { cancelButton: 'Abbrechen (iOS)', fallbackTitle: '' },
  android: {
    biometricHint: 'Finger auflegen',
    cancelButton: 'Abbrechen',
    signInTitle: 'Bitte authentifizieren.',
  },
};

/**
 * A biometric prompt for tests: reports `canCheck` and `enrolled`, answers each prompt with `answer` (or
 * rejects with it when it is an error) and records what it was asked.
 */
export class FakeBiometricPrompt implements BiometricPrompt {
  canCheck = true;
  enrolled: PlatformBiometricKind[] = ['face'];
  answer: boolean | Error = true;
  readonly prompts: BiometricPromptTexts[] = [];
  listRequests = 0;

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async getAvailableBiometrics(): Promise<readonly PlatformBiometricKind[]> {
    this.listRequests += 1;
    return [...this.enrolled];
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push(texts);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
