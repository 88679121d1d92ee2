/**
 * Whose per-user entries are read and written: the insurance number text of the current login, "" when
 * logged out. `LocalAuthenticationDataSource` serves it.
 */
export interface CurrentInsuranceNumber {
  readonly insuranceNumber: string;
}
