import { failed, success, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { BiometricsNotActivatedFailure } from '../failures/BiometricsNotActivatedFailure';
import { NoBiometricsAvailableFailure } from '../failures/NoBiometricsAvailableFailure';
import { TokenInvalid } from '../failures/TokenInvalid';
import type { BiometricsLogin } from '../models/BiometricsLogin';
import { BiometricsType } from '../models/BiometricsType';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { LocalizedBiometricsProperties } from '../models/LocalizedBiometricsProperties';
import type { BiometricsAuthenticationRepository } from '../repositories/BiometricsAuthenticationRepository';
import type { BiometricsService } from '../services/BiometricsService';

/** The device's biometrics and the biometric login kept on it. */
export class BiometricsUseCases {
  constructor(
    private readonly biometricsAuthenticationRepository: BiometricsAuthenticationRepository,
    private readonly biometricsService: BiometricsService,
  ) {}

  hasEnrolledBiometrics(): Promise<FailureOr<boolean>> {
    return this.biometricsService.hasEnrolledBiometrics();
  }

  /** The enrolled kinds in the device's order; none enrolled is `NoBiometricsAvailableFailure`. */
  async getAvailableBiometricsTypes(): Promise<FailureOr<BiometricsType[]>> {
    const result = await this.biometricsService.getEnrolledBiometricTypes();
    if (!result.ok) return failed(result.failure);
    if (result.value.length === 0) return failed(new NoBiometricsAvailableFailure());
    return success(result.value.map(BiometricsType.fromKind));
  }

  /**
   * The platform's biometric check releases the refresh token kept for the insurance number (a prompt in
   * front of a plain read could be passed by a hooked prompt). A login that can no longer be released (none
   * kept, or the enrolled biometrics changed since) is `TokenInvalid`: the user signs in with the password.
   */
  async authenticateForLogin(
    insuranceNumber: InsuranceNumber,
    properties: LocalizedBiometricsProperties,
  ): Promise<FailureOr<Unit>> {
    const unlocked = await this.biometricsAuthenticationRepository.unlockBiometricsLogin(
      insuranceNumber,
      properties,
    );
    if (!unlocked.ok && unlocked.failure instanceof BiometricsNotActivatedFailure) {
      return failed(new TokenInvalid());
    }
    return unlocked;
  }

  /** Shows the prompt, then keeps the biometric login. */
  async enableBiometricsLogin(
    biometricsLogin: BiometricsLogin,
    properties: LocalizedBiometricsProperties,
  ): Promise<FailureOr<Unit>> {
    const prompt = await this.biometricsService.authenticate(properties);
    if (!prompt.ok) return failed(prompt.failure);
    return this.biometricsAuthenticationRepository.updateBiometricsLogin(biometricsLogin);
  }

  updateBiometricsLogin(biometricsLogin: BiometricsLogin): Promise<FailureOr<Unit>> {
    return this.biometricsAuthenticationRepository.updateBiometricsLogin(biometricsLogin);
  }

  /** Removes the kept biometric login, whoever it belongs to. */
  disableBiometricsLogin(): Promise<FailureOr<Unit>> {
    return this.biometricsAuthenticationRepository.resetBiometricsLogin();
  }

  /** Removes the kept biometric login when it belongs to the insurance number. */
  disableBiometricsLoginWith(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    return this.biometricsAuthenticationRepository.resetBiometricsLoginWith(insuranceNumber);
  }

  /** Success when one is kept for the insurance number, else `BiometricsNotActivatedFailure`; no prompt. */
  getBiometricsLogin(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    return this.biometricsAuthenticationRepository.checkBiometricsLogin(insuranceNumber);
  }
}
