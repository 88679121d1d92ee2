/*
 * Carries a number as one submission data item under the type name `invoiceAmount`.
 */
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type DoubleEinreichungsdatenType = 'invoiceAmount';

/** An amount in euros. */
export class DoubleEinreichungsdatenItem extends EinreichungsdatenItem<number, DoubleEinreichungsdatenType> {
  static readonly types: readonly DoubleEinreichungsdatenType[] = ['invoiceAmount'];

  /**
   * Adds no range check of its own; 0 is an ordinary value.
   */
  constructor(type: DoubleEinreichungsdatenType, value: number) {
    super(type, value);
  }
}
