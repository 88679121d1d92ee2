import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { BiometricsApplicationFailure } from '../../domain/failures/BiometricsApplicationFailure';
import { BiometricsNotActivatedFailure } from '../../domain/failures/BiometricsNotActivatedFailure';
import type { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { RefreshToken } from '../../domain/models/RefreshToken';
import type { BiometricsAuthenticationRepository } from '../../domain/repositories/BiometricsAuthenticationRepository';
import type { RefreshTokenConverter } from '../converters/RefreshTokenConverter';
import type { BiometricsLoginDatasource } from '../datasources/biometrics/BiometricsLoginDatasource';
import { BiometricsLoginDTO } from '../dtos/biometrics/BiometricsLoginDTO';

/** Runs the operation; any error becomes `BiometricsApplicationFailure` carrying it. */
const guarded = async <T>(operation: () => Promise<FailureOr<T>>): Promise<FailureOr<T>> => {
  try {
    return await operation();
  } catch (error) {
    return failed(new BiometricsApplicationFailure(error));
  }
};

/** The biometric login kept on the device, and the classification of its refresh token. */
export class DefaultBiometricsAuthenticationRepository implements BiometricsAuthenticationRepository {
  constructor(
    private readonly biometricsLoginDatasource: BiometricsLoginDatasource,
    private readonly refreshTokenConverter: RefreshTokenConverter,
  ) {}

  readBiometricsLogin(insuranceNumber: InsuranceNumber): Promise<FailureOr<BiometricsLogin>> {
    return guarded(async () => {
      const stored = await this.biometricsLoginDatasource.read(insuranceNumber.value);
      if (stored === undefined) return failed(new BiometricsNotActivatedFailure());
      return success(stored.toBiometricsLogin());
    });
  }

  /** An empty token (left by a reset) or an unreadable one fails as `BiometricsApplicationFailure`. */
  getToken(): Promise<FailureOr<RefreshToken>> {
    return guarded(async () => {
      const token = await this.biometricsLoginDatasource.getToken();
      if (token === undefined) return failed(new BiometricsNotActivatedFailure());
      return success(this.refreshTokenConverter.convertToken(token));
    });
  }

  updateBiometricsLogin(biometricsLogin: BiometricsLogin): Promise<FailureOr<Unit>> {
    return guarded(async () => {
      await this.biometricsLoginDatasource.update(BiometricsLoginDTO.fromBiometricsLogin(biometricsLogin));
      return unitSuccess();
    });
  }

  resetBiometricsLoginWith(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    return guarded(async () => {
      await this.biometricsLoginDatasource.resetBiometricLogin(insuranceNumber.value);
      return unitSuccess();
    });
  }

  resetBiometricsLogin(): Promise<FailureOr<Unit>> {
    return guarded(async () => {
      await this.biometricsLoginDatasource.reset();
      return unitSuccess();
    });
  }
}
