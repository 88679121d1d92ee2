/** A text that cannot be read as a pharmacy product number. */
export abstract class PZNException extends Error {
  protected constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The product number text is empty or blank. */
export class PZNEmptyValueException extends PZNException {
  constructor() {
    super('PZN value cannot be empty');
  }
}

/** The product number text has more than 8 characters. */
export class PZNToLongException extends PZNException {
  constructor() {
    super('PZN must not be longer than 8 characters');
  }
}

/** The product number's check digit does not match its first seven digits. */
export class PZNChecksumException extends PZNException {
  constructor() {
    super('PZN checksum is invalid');
  }
}
