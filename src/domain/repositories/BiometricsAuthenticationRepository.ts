import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { BiometricsLogin } from '../models/BiometricsLogin';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { RefreshToken } from '../models/RefreshToken';

/** The biometric login kept on the device; failures are `BiometricsAuthFailure`s, nothing throws. */
export interface BiometricsAuthenticationRepository {
  /** `BiometricsNotActivatedFailure` when none is kept for this insurance number. */
  readBiometricsLogin(insuranceNumber: InsuranceNumber): Promise<FailureOr<BiometricsLogin>>;
  /** The kept refresh token, whoever it belongs to; `BiometricsNotActivatedFailure` when none is kept. */
  getToken(): Promise<FailureOr<RefreshToken>>;
  updateBiometricsLogin(biometricsLogin: BiometricsLogin): Promise<FailureOr<Unit>>;
  /** Empties the kept login only when it belongs to this insurance number. */
  resetBiometricsLoginWith(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>>;
  /** Empties the kept login, whoever it belongs to. */
  resetBiometricsLogin(): Promise<FailureOr<Unit>>;
}
