/*
 * Reads a dotted version text into three numbers and orders versions by them. Equality and the
 * greater-than test both go through the one comparison, so they cannot disagree with it.
 */
import { FormatException } from '../../commons/utils/FormatException';

/**
 * Number alone would read "" as 0 and "3e1" as 30, so the digits are checked first.
 */
const PART = /^[0-9]+$/;

/** A version of exactly three numbers, major.minor.patch, compared part by part. */
export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** Reads "1.10.0"; any other form throws a {@link FormatException}. */
  static fromString(text: string): SemanticVersion {
    const parts = text.split('.');
    const numbers = parts.map((part) => (PART.test(part) ? Number(part) : Number.NaN));
    // NaN marks a malformed part and fails this test, as does a number too large to be held
    // exactly.
    if (numbers.length !== 3 || !numbers.every((value) => Number.isSafeInteger(value))) {
      throw new FormatException(`Invalid semantic version: "${text}"`);
    }
    const [major, minor, patch] = numbers;
    return new SemanticVersion(major, minor, patch);
  }

  compareTo(other: SemanticVersion): number {
    // A difference of 0 is falsy and passes on to the next part: 1.10.0 against 1.9.12 gives 0,
    // then 10 - 9 = 1.
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isGreaterThan(other: SemanticVersion): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SemanticVersion && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}
