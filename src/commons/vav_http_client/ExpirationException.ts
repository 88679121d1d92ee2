/** Thrown before sending when the credentials have expired and cannot be refreshed. */
export class ExpirationException extends Error {
  constructor() {
    super("OAuth2 credentials have expired and can't be refreshed.");
    this.name = 'ExpirationException';
  }

  override toString(): string {
    return this.message;
  }
}
