import type { InsuranceNumber } from './InsuranceNumber';

/** The identity check of registration and password restore. */
export class PersonVerification {
  constructor(
    readonly insuranceNumber: InsuranceNumber,
    readonly postalCode: string,
    /** A local date (time of day unused). */
    readonly birthDate: Date,
  ) {}
}
