import type { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';

/** The biometric login in the secure store; errors of the store leave as `ApplicationException`. */
export interface BiometricsLoginDatasource {
  /** The kept login when it belongs to exactly this insurance number text; undefined otherwise. */
  read(insuranceNumber: string): Promise<BiometricsLoginDTO | undefined>;
  /** The kept refresh token unchanged (also the empty text after a reset); undefined when none was kept. */
  getToken(): Promise<string | undefined>;
  update(login: BiometricsLoginDTO): Promise<void>;
  /** Empties the kept login only when it belongs to this insurance number text. */
  resetBiometricLogin(insuranceNumber: string): Promise<void>;
  /** Empties the kept login, whoever it belongs to. */
  reset(): Promise<void>;
}
