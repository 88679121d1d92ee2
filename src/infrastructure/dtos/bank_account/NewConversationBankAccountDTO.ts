import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { BIC } from '../../../domain/models/BIC';
import { Iban } from '../../../domain/models/Iban';

export interface NewConversationBankAccountJson {
  readonly iban: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bic?: string;
}

/** A bank account as the device stores it. */
export class NewConversationBankAccountDTO {
  constructor(
    readonly iban: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly bic?: string,
  ) {}

  /**
   * "iban" and "firstName" must be non-blank texts, "lastName" a text: a holder of one word (a hyphenated
   * name) is stored with an empty last name; "bic" is optional.
   */
  static fromJson(json: JsonMap): NewConversationBankAccountDTO {
    const bic = json['bic'];
    if (bic !== undefined && bic !== null && typeof bic !== 'string')
      throw new AssertionError('{bic} -> bic must be a text');
    const lastName = json['lastName'];
    if (typeof lastName !== 'string') throw new AssertionError('{lastName} -> lastName must be a text');
    return new NewConversationBankAccountDTO(
      assertNonNull(json, 'iban'),
      assertNonNull(json, 'firstName'),
      lastName,
      bic ?? undefined,
    );
  }

  static fromBankAccount(account: BankAccount): NewConversationBankAccountDTO {
    const { firstName, lastName } = account.accountHolder.extractFirstAndLastName();
    return new NewConversationBankAccountDTO(account.iban.value, firstName, lastName, account.bic?.value);
  }

  /** Keys in this order; "bic" only when set. */
  toJson(): NewConversationBankAccountJson {
    return {
      iban: this.iban,
      firstName: this.firstName,
      lastName: this.lastName,
      ...(this.bic === undefined ? {} : { bic: this.bic }),
    };
  }

  /** An unparsable BIC gives an account without one. */
  toBankAccount(): BankAccount {
    const bic = this.bic === undefined ? undefined : BIC.tryParse(this.bic);
    return new BankAccount(
      new Iban(this.iban.trim()),
      new AccountHolder(this.lastName === '' ? this.firstName : `${this.firstName} ${this.lastName}`),
      bic,
    );
  }

  /** Equal over IBAN and BIC; the names do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof NewConversationBankAccountDTO && other.iban === this.iban && other.bic === this.bic
    );
  }
}
