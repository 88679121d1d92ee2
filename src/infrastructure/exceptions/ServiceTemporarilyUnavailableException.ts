/** The token endpoint answered 503. */
export class ServiceTemporarilyUnavailableException extends Error {
  constructor() {
    super('ServiceTemporarilyUnavailableException');
    this.name = 'ServiceTemporarilyUnavailableException';
  }

  /**
   * Error's own toString would give the same word twice, as name and message.
   */
  override toString(): string {
    return this.name;
  }
}
