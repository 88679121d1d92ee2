import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** The biometric store or service threw an error that is not a biometric platform error. */
export class BiometricsApplicationFailure extends BiometricsAuthFailure {
  constructor(readonly error: unknown) {
    super();
  }
}
