import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { BiometricsLogin } from '../models/BiometricsLogin';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { LocalizedBiometricsProperties } from '../models/LocalizedBiometricsProperties';
import type { RefreshToken } from '../models/RefreshToken';

/**
 * The biometric login kept on the device; its refresh token is released only by the platform's biometric
 * check. Failures are `BiometricsAuthFailure`s, nothing throws.
 */
export interface BiometricsAuthenticationRepository {
  /** Success when a login is kept for this insurance number; `BiometricsNotActivatedFailure` when none is. */
  checkBiometricsLogin(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>>;
  /**
   * Shows the platform's biometric check, which releases the kept refresh token for the next `getToken`.
   * `BiometricsNotActivatedFailure` when none is kept for the number or the enrolled biometrics changed
   * since; `BiometricsLoginFailed` when the biometric was not recognised; the check's own errors mapped.
   */
  unlockBiometricsLogin(
    insuranceNumber: InsuranceNumber,
    properties: LocalizedBiometricsProperties,
  ): Promise<FailureOr<Unit>>;
  /** The refresh token the last unlock released, once; `BiometricsNotActivatedFailure` without one. */
  getToken(): Promise<FailureOr<RefreshToken>>;
  updateBiometricsLogin(biometricsLogin: BiometricsLogin): Promise<FailureOr<Unit>>;
  /** Removes the kept login only when it belongs to this insurance number. */
  resetBiometricsLoginWith(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>>;
  /** Removes the kept login, whoever it belongs to. */
  resetBiometricsLogin(): Promise<FailureOr<Unit>>;
}
