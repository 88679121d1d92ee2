import type { BiometricsLoginStatus } from './BiometricsLoginStatus';

/** The published state of the biometric login. */
export class BiometricsStatus {
  constructor(readonly status: BiometricsLoginStatus) {}
}
