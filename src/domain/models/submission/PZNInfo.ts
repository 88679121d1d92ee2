/*
 * Pairs a product number with its name and refund flag, and compares two such answers field by
 * field, by value.
 */
import type { PZN } from './PZN';

/** The answer of a product number lookup. */
export class PZNInfo {
  constructor(
    readonly pzn: PZN,
    readonly name: string,
    readonly refundable: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PZNInfo &&
      this.pzn.equals(other.pzn) &&
      this.name === other.name &&
      this.refundable === other.refundable
    );
  }
}
