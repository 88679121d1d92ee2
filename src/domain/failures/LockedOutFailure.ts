import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** Biometrics are temporarily locked out. */
export class LockedOutFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
