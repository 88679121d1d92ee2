/** The date of the user's last e-mail contact request. */
export interface ContactsRequestDatasource {
  /** The stored date text; "" when none is stored or the store fails. */
  getContactRequestDate(insuranceNumber: string): Promise<string>;
  /** Stores today's date. */
  saveContactRequestDate(insuranceNumber: string): Promise<void>;
}
