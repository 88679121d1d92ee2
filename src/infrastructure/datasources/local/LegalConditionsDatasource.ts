/** The accepted version of the legal terms, as text. */
export interface LegalConditionsDatasource {
  /** Undefined when none is stored. */
  readAcceptedLegalConditionsVersion(): Promise<string | undefined>;
  updateAcceptedLegalConditionsVersion(version: string): Promise<void>;
}
