/*
 * Turns a text into a validated, upper-case BIC. Both entry points run the same checks, one
 * reporting a failure by exception and the other by undefined.
 */
import { BICEmptyValueException, BICInvalidFormatException, BICInvalidLengthException } from './BICException';

let pattern: RegExp | undefined;
/**
 * Built on first use and then shared; without the g flag, test() keeps no position between calls.
 */
const bicPattern = (): RegExp => (pattern ??= /^[A-Za-z]{4}[A-Za-z]{2}[A-Za-z0-9]{2}([A-Za-z0-9]{3})?$/);

/** A validated BIC in upper case; obtained only through {@link BIC.parse} or {@link BIC.tryParse}. */
export class BIC {
  private constructor(readonly value: string) {}

  /** Throws `BICEmptyValueException`, `BICInvalidLengthException` or `BICInvalidFormatException`. */
  static parse(text: string): BIC {
    return new BIC(BIC.validateAndNormalize(text));
  }

  static tryParse(text: string): BIC | undefined {
    try {
      return BIC.parse(text);
    } catch {
      return undefined;
    }
  }

  private static validateAndNormalize(text: string): string {
    // Trimming serves this blank check only; the later checks see the text with its blanks.
    if (text.trim() === '') throw new BICEmptyValueException();
    if (text.length !== 8 && text.length !== 11) throw new BICInvalidLengthException();
    if (!bicPattern().test(text)) throw new BICInvalidFormatException();
    // The pattern accepts both cases, so upper-casing here is what makes equals independent of the
    // input's casing.
    return text.toUpperCase();
  }

  equals(other: unknown): boolean {
    return other instanceof BIC && other.value === this.value;
  }

  /**
   * JSON.stringify uses this, so a BIC is written as a plain string instead of an object.
   */
  toJSON(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}
