export interface CarePeriodContext {
  /** The date of issue of the certificate of the care period. */
  readonly dateOfIssue?: Date;
}
