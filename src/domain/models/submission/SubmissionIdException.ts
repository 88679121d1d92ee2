/** A stored text that is not a valid submission id. */
export abstract class SubmissionIdException extends Error {
  protected constructor(message: string) {
    super(message);
    // `new.target` is the class called with `new`, so the name is that of the subclass.
    this.name = new.target.name;
  }
}

/**
 * Also thrown for a text of blanks only, whatever its length.
 */
export class SubmissionIdEmptyValueException extends SubmissionIdException {
  constructor() {
    super('SubmissionId value cannot be empty');
  }
}

export class SubmissionIdInvalidLengthException extends SubmissionIdException {
  constructor() {
    super('SubmissionId must be exactly 22 characters long');
  }
}

/**
 * Raised only once the length is right, as `SubmissionId.parse` checks that first.
 */
export class SubmissionIdInvalidFormatException extends SubmissionIdException {
  constructor() {
    super('SubmissionId must contain only Base64 URL-safe characters (A-Z, a-z, 0-9, -, *)');
  }
}
