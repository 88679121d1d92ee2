import { failed, mapValue, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { EntryAlreadyExistsFailure } from '../failures/EntryAlreadyExistsFailure';
import type { BankAccount } from '../models/BankAccount';
import type { SecureStorageRepository } from '../repositories/SecureStorageRepository';

/** The accounts that can be used for a refund: without the foreign ones that lack a BIC. */
export const usableForRefund = (accounts: readonly BankAccount[]): BankAccount[] =>
  accounts.filter((account) => !account.missingBicForForeignIban);

/**
 * The user's bank accounts on the device: one account per IBAN. Foreign accounts without a BIC cannot be used
 * for a refund; they stay stored, so that the user can add the BIC or delete them.
 */
export class BankAccountsUseCases {
  constructor(private readonly repository: SecureStorageRepository<BankAccount>) {}

  /** Every stored account, the incomplete ones included. */
  getBankAccounts(): Promise<FailureOr<BankAccount[]>> {
    return this.repository.read();
  }

  /** The stored accounts that can be used for a refund: without the foreign ones that lack a BIC. */
  async getFilteredBankAccounts(): Promise<FailureOr<BankAccount[]>> {
    return mapValue(await this.repository.read(), usableForRefund);
  }

  /** `EntryAlreadyExistsFailure` when an account with the same IBAN is stored. */
  async saveBankAccount(account: BankAccount): Promise<FailureOr<Unit>> {
    const stored = await this.storedOrEmpty();
    if (stored.some((other) => other.iban.equals(account.iban)))
      return failed(new EntryAlreadyExistsFailure());
    return this.repository.save(account);
  }

  /**
   * Replaces the old account by the new one; `EntryAlreadyExistsFailure` when another stored account has the
   * new IBAN. When the old account cannot be removed nothing changes; when the new one cannot be saved the old
   * one is put back. Either way the failure is returned.
   */
  async editBankAccount(newAccount: BankAccount, oldAccount: BankAccount): Promise<FailureOr<Unit>> {
    const others = (await this.storedOrEmpty()).filter((account) => !account.equals(oldAccount));
    if (others.some((other) => other.iban.equals(newAccount.iban))) {
      return failed(new EntryAlreadyExistsFailure());
    }
    const removed = await this.repository.remove(oldAccount);
    if (!removed.ok) return removed;
    const saved = await this.repository.save(newAccount);
    if (!saved.ok) await this.repository.save(oldAccount);
    return saved;
  }

  removeBankAccount(account: BankAccount): Promise<FailureOr<Unit>> {
    return this.repository.remove(account);
  }

  /** A failed read counts as no stored account. */
  private async storedOrEmpty(): Promise<BankAccount[]> {
    const stored = await this.repository.read();
    return stored.ok ? stored.value : [];
  }
}
