/** An OAuth error answer of the token endpoint, or a bearer error challenge of a resource. */
export class AuthorizationException extends Error {
  constructor(
    readonly error: string,
    readonly errorDescription?: string,
    /** The text of the error's URI. */
    readonly errorUri?: string,
  ) {
    super(AuthorizationException.describe(error, errorDescription, errorUri));
    this.name = 'AuthorizationException';
  }

  override toString(): string {
    return this.message;
  }

  private static describe(error: string, description?: string, uri?: string): string {
    let text = `OAuth authorization error (${error})`;
    if (description !== undefined) text += `: ${description}`;
    else if (uri !== undefined) text += `: ${uri}`;
    return `${text}.`;
  }
}
