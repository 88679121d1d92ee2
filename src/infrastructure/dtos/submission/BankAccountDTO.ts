import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { BIC } from '../../../domain/models/BIC';
import { Iban } from '../../../domain/models/Iban';

/** The payout account of a filed submission, as the backend answers it. Read only. */
export class BankAccountDTO {
  constructor(
    readonly iban: string,
    readonly name: string,
    readonly bic?: string,
  ) {}

  /** "iban" and "name" (the holder) must be non-blank texts; "bic" is an optional text. */
  static fromJson(json: JsonMap): BankAccountDTO {
    const bic = json['bic'];
    if (bic !== undefined && bic !== null && typeof bic !== 'string')
      throw new AssertionError('{bic} -> bic must be a text');
    return new BankAccountDTO(assertNonNull(json, 'iban'), assertNonNull(json, 'name'), bic ?? undefined);
  }

  /** An unparsable BIC gives an account without one. */
  toBankAccount(): BankAccount {
    const bic = this.bic === undefined ? undefined : BIC.tryParse(this.bic);
    return new BankAccount(new Iban(this.iban.trim()), new AccountHolder(this.name), bic);
  }
}
