import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** The device reports no enrolled biometric kind. */
export class NoBiometricsAvailableFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
