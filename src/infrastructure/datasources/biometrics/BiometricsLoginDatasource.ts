import type { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import type { BiometricPromptTexts } from '../../platform/biometrics/BiometricPrompt';
import type { BiometricVaultUnlock } from '../../platform/biometrics/BiometricVault';

/**
 * The biometric login on the device: the insurance number it belongs to in the secure store, its refresh
 * token behind the platform's biometric check. Errors of the stores leave as `ApplicationException`; the
 * check's own errors leave as `BiometricPromptError`.
 */
export interface BiometricsLoginDatasource {
  /** Whether a login is kept for exactly this insurance number text; shows no prompt. */
  isKeptFor(insuranceNumber: string): Promise<boolean>;
  /** The platform's biometric check releases the refresh token kept for exactly this insurance number text. */
  unlock(insuranceNumber: string, texts: BiometricPromptTexts): Promise<BiometricVaultUnlock>;
  update(login: BiometricsLoginDTO): Promise<void>;
  /** Removes the kept login only when it belongs to this insurance number text. */
  resetBiometricLogin(insuranceNumber: string): Promise<void>;
  /** Removes the kept login, whoever it belongs to. */
  reset(): Promise<void>;
}
