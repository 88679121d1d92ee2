import type { BankAccount } from '../../../domain/models/BankAccount';

export interface SubmissionBankAccountJson {
  readonly empfaenger: string;
  readonly iban: string;
  readonly bic?: string;
}

/** The payout account of a new submission. Written only. */
export class SubmissionBankAccountDto {
  constructor(
    readonly empfaenger: string,
    /** Electronic form, as the `Iban` holds it. */
    readonly iban: string,
    readonly bic?: string,
  ) {}

  static fromBankAccount(account: BankAccount): SubmissionBankAccountDto {
    return new SubmissionBankAccountDto(account.accountHolder.name, account.iban.value, account.bic?.value);
  }

  /** Keys in this order; "bic" only when set. */
  toJson(): SubmissionBankAccountJson {
    return {
      empfaenger: this.empfaenger,
      iban: this.iban,
      ...(this.bic === undefined ? {} : { bic: this.bic }),
    };
  }
}
