import { BiometricsAuthFailure } from './BiometricsAuthFailure';

/** No biometrics are enrolled on the device. */
export class NotEnrolledFailure extends BiometricsAuthFailure {
  constructor() {
    super();
  }
}
