import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** No biometric login (or no refresh token) is stored for the user. */
export class BiometricsNotActivatedFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
