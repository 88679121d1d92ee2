import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** The biometric prompt ended without success and without an error. */
export class BiometricsLoginFailed extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
