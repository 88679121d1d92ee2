import type { BiometricPrompt, BiometricPromptTexts } from './BiometricPrompt';
import type { BiometricVault, BiometricVaultUnlock } from './BiometricVault';

/**
 * The vault of the browser build and of tests: secrets in memory, released only when the given prompt
 * recognises the user (the browser's prompt never does: it has no biometrics). `invalidate` plays a change
 * of the enrolled biometrics.
 */
export class InMemoryBiometricVault implements BiometricVault {
  private readonly secrets = new Map<string, string>();

  constructor(private readonly prompt: BiometricPrompt) {}

  async keep(key: string, secret: string): Promise<void> {
    this.secrets.set(key, secret);
  }

  async unlock(key: string, texts: BiometricPromptTexts): Promise<BiometricVaultUnlock> {
    const secret = this.secrets.get(key);
    if (secret === undefined) return { kind: 'nothingKept' };
    if (!(await this.prompt.authenticate(texts))) return { kind: 'notRecognised' };
    return { kind: 'released', secret };
  }

  async remove(key: string): Promise<void> {
    this.secrets.delete(key);
  }

  /** Whether a secret is kept under the key; for tests. */
  holds(key: string): boolean {
    return this.secrets.has(key);
  }

  invalidate(): void {
    this.secrets.clear();
  }
}
