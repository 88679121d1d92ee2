/** A text that cannot be read as a BIC. */
export abstract class BICException extends Error {
  protected constructor() {
    super();
    this.name = new.target.name;
  }
}

/** The BIC text is empty or blank. */
export class BICEmptyValueException extends BICException {
  constructor() {
    super();
  }
}

/** The BIC text has neither 8 nor 11 characters. */
export class BICInvalidLengthException extends BICException {
  constructor() {
    super();
  }
}

/** The BIC text has the right length but not the BIC's pattern. */
export class BICInvalidFormatException extends BICException {
  constructor() {
    super();
  }
}
