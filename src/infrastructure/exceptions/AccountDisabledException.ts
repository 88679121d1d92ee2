/** The token endpoint refused a login because the account is disabled. */
export class AccountDisabledException extends Error {
  constructor() {
    super('AccountDisabledException');
    this.name = 'AccountDisabledException';
  }

  override toString(): string {
    return this.name;
  }
}
