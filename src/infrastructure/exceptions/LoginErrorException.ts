/** The token endpoint refused a login (401). */
export class LoginErrorException extends Error {
  constructor() {
    super('LoginErrorException');
    this.name = 'LoginErrorException';
  }

  override toString(): string {
    return this.name;
  }
}
