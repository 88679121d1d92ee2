export interface FirstAndLastName {
  readonly firstName: string;
  readonly lastName: string;
}

/** The full name of a bank account's holder. */
export class AccountHolder {
  constructor(readonly name: string) {}

  /** The last word is the last name, the words before it the first name; one word is a first name only. */
  extractFirstAndLastName(): FirstAndLastName {
    const words = this.name.trim().split(' ');
    if (words.length === 1) return { firstName: words[0], lastName: '' };
    return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] };
  }

  equals(other: unknown): boolean {
    return other instanceof AccountHolder && other.name === this.name;
  }
}
