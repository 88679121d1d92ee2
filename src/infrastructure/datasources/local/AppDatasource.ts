/** The device-side data of an account. */
export interface AppDatasource {
  /** Removes what the device keeps about the account; never throws. */
  deleteSystemPreferencesForInsuree(insuranceNumber: string): Promise<void>;
}
