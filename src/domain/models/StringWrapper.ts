/** A value type around one text: ordered by the text, written to JSON as the bare text. */
export abstract class StringWrapper {
  protected constructor(readonly value: string) {}

  compareTo(other: StringWrapper): number {
    if (this.value === other.value) return 0;
    return this.value < other.value ? -1 : 1;
  }

  /** Equal to another wrapper with the same text and to a plain text equal to the wrapped one. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other instanceof StringWrapper) return other.value === this.value;
    return typeof other === 'string' && other === this.value;
  }

  toJSON(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}
