/** The last logged-in insurance number. */
export interface LocalInsuranceNumberDataSource {
  create(insuranceNumber: string): Promise<void>;
  /** Upper-cased; undefined when none is stored. */
  getLocalInsuranceNumber(): Promise<string | undefined>;
}
