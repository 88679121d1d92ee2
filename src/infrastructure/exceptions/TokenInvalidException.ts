/** The token endpoint refused the refresh token (invalid_grant). */
export class TokenInvalidException extends Error {
  constructor() {
    super('TokenInvalidException');
    this.name = 'TokenInvalidException';
  }

  override toString(): string {
    return this.name;
  }
}
