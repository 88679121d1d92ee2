import type { AccountHolder } from './AccountHolder';
import type { BIC } from './BIC';
import type { Iban } from './Iban';

/** A bank account kept on the device for refunds. */
export class BankAccount {
  constructor(
    readonly iban: Iban,
    readonly accountHolder: AccountHolder,
    readonly bic?: BIC,
  ) {}

  /** A foreign IBAN without a BIC; such accounts cannot be used. */
  get missingBicForForeignIban(): boolean {
    return !this.iban.isGerman && this.bic === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BankAccount &&
      other.iban.equals(this.iban) &&
      other.accountHolder.equals(this.accountHolder) &&
      (other.bic === undefined ? this.bic === undefined : other.bic.equals(this.bic))
    );
  }
}
