/** A failed check of decoded data, e.g. a required JSON field that is missing. */
export class AssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionError';
  }
}
