/*
 * Carries the account list and the bar's title to the bank account step, and compares by content
 * so that equal lists count as the same state.
 */
import type { BankAccount } from '../../../../domain/models/BankAccount';
import { ViewState } from '../../../kit/utils/ViewState';

/** The accounts are there: the step lists them. */
export class BankAccountsLoaded extends ViewState {
  constructor(
    readonly categoryLabel: string,
    readonly bankAccounts: readonly BankAccount[],
  ) {
    super();
  }

  /**
   * Order counts. The lengths are compared first because a shorter list could otherwise match the
   * start of a longer one.
   */
  override equals(other: ViewState): boolean {
    return (
      other instanceof BankAccountsLoaded &&
      other.categoryLabel === this.categoryLabel &&
      other.bankAccounts.length === this.bankAccounts.length &&
      other.bankAccounts.every((account, index) => account.equals(this.bankAccounts[index]))
    );
  }
}
