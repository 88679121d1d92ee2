import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** No device credential (passcode) is set. */
export class BiometricsSetupFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
