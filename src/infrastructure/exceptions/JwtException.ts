/** A token that cannot be read as a JWT of the expected content. */
export class JwtException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JwtException';
  }
}
