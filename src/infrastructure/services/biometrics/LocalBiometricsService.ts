import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../../commons/failures/FailureOr';
import { BiometricsApplicationFailure } from '../../../domain/failures/BiometricsApplicationFailure';
import { BiometricsAuthenticationFailurePlatform } from '../../../domain/failures/BiometricsAuthenticationFailurePlatform';
import { BiometricsLoginFailed } from '../../../domain/failures/BiometricsLoginFailed';
import type { LocalizedBiometricsProperties } from '../../../domain/models/LocalizedBiometricsProperties';
import type { BiometricsService } from '../../../domain/services/BiometricsService';
import type { BiometricsTypeDTO } from '../../dtos/biometrics/BiometricsTypeDTO';
import type { BiometricPrompt, PlatformBiometricKind } from '../../platform/biometrics/BiometricPrompt';
import { BiometricPromptError } from '../../platform/biometrics/BiometricPromptError';

/** The strength classes count as the kind they stand for: strong as iris, weak as fingerprint. */
const TYPES: Readonly<Record<PlatformBiometricKind, BiometricsTypeDTO>> = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
  strong: 'iris',
  weak: 'fingerprint',
};

/** Runs a prompt call; the prompt's own errors go through the platform mapping, any other error is wrapped. */
const guarded = async <T>(operation: () => Promise<FailureOr<T>>): Promise<FailureOr<T>> => {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof BiometricPromptError) {
      return failed(BiometricsAuthenticationFailurePlatform.getFailureOf(error));
    }
    return failed(new BiometricsApplicationFailure(error));
  }
};

/** The device's biometric prompt; never throws. */
export class LocalBiometricsService implements BiometricsService {
  constructor(private readonly prompt: BiometricPrompt) {}

  /** False without asking for the list when the device cannot check biometrics. */
  hasEnrolledBiometrics(): Promise<FailureOr<boolean>> {
    return guarded(async () => {
      if (!(await this.prompt.canCheckBiometrics())) return success(false);
      return success((await this.prompt.getAvailableBiometrics()).length > 0);
    });
  }

  getEnrolledBiometricTypes(): Promise<FailureOr<readonly BiometricsTypeDTO[]>> {
    return guarded(async () =>
      success((await this.prompt.getAvailableBiometrics()).map((kind) => TYPES[kind])),
    );
  }

  /** Success when recognised; not recognised is `BiometricsLoginFailed`. */
  authenticate(properties: LocalizedBiometricsProperties): Promise<FailureOr<Unit>> {
    return guarded(async () => {
      const recognised = await this.prompt.authenticate({
        reason: properties.localizedReason,
        ios: properties.iosMessages,
        android: properties.androidMessages,
      });
      return recognised ? unitSuccess() : failed(new BiometricsLoginFailed());
    });
  }
}
