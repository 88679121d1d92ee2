/*
 * Holds what was filed, when and under which insurance number, and compares two submissions part
 * by part. Nothing here checks the values; they are taken as given.
 */
import type { InsuranceNumber } from '../InsuranceNumber';
import type { Einreichungsdaten } from './einreichungsdaten/Einreichungsdaten';
import type { SubmissionType } from './SubmissionType';

/** A filed submission as it comes back inside a conversation. */
export class Submission {
  constructor(
    readonly submissionType: SubmissionType,
    readonly submissionDate: Date,
    readonly insuranceNumber: InsuranceNumber,
    readonly einreichungsdaten: Einreichungsdaten,
  ) {}

  /**
   * Dates are compared by `getTime()`, since `===` on two `Date` objects tests identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Submission &&
      this.submissionType.equals(other.submissionType) &&
      this.submissionDate.getTime() === other.submissionDate.getTime() &&
      this.insuranceNumber.equals(other.insuranceNumber) &&
      this.einreichungsdaten.equals(other.einreichungsdaten)
    );
  }
}
