/*
 * Carries a `BankAccount` as one submission data item under the type name `bankAccount`.
 */
import type { BankAccount } from '../../BankAccount';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type BankAccountEinreichungsdatenType = 'bankAccount';

/** The account for the refund. */
export class BankAccountEinreichungsdatenItem extends EinreichungsdatenItem<
  BankAccount,
  BankAccountEinreichungsdatenType
> {
  /**
   * Must name every member of the union; the compiler accepts a shorter list.
   */
  static readonly types: readonly BankAccountEinreichungsdatenType[] = ['bankAccount'];

  constructor(type: BankAccountEinreichungsdatenType, value: BankAccount) {
    super(type, value);
  }
}
