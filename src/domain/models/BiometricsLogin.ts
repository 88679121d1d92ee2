import type { InsuranceNumber } from './InsuranceNumber';

/** What is kept for a biometric login. */
export class BiometricsLogin {
  constructor(
    readonly refreshToken: string,
    readonly insuranceNumber: InsuranceNumber,
  ) {}
}
