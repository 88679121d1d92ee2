import type { PZNInfo } from './PZNInfo';
import { valueEquals } from './valueEquals';

/** One alternative medicine of a receipt: the product and its price in euros. */
export class Medicine {
  constructor(
    readonly pznInfo: PZNInfo,
    readonly price: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Medicine && this.pznInfo.equals(other.pznInfo) && valueEquals(this.price, other.price)
    );
  }
}
