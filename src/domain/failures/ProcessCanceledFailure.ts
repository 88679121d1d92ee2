import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** The biometric prompt was cancelled or ended with an error the user cannot fix here. */
export class ProcessCanceledFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
