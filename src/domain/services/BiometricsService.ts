import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { LocalizedBiometricsProperties } from '../models/LocalizedBiometricsProperties';

/** The device's biometric prompt; failures are `BiometricsAuthFailure`s, nothing throws. */
export interface BiometricsService {
  hasEnrolledBiometrics(): Promise<FailureOr<boolean>>;
  /** The enrolled kinds by name ("face", "fingerprint", "iris"), in the device's order. */
  getEnrolledBiometricTypes(): Promise<FailureOr<readonly string[]>>;
  /** Shows the prompt; success only when the user was recognised. */
  authenticate(properties: LocalizedBiometricsProperties): Promise<FailureOr<Unit>>;
}
