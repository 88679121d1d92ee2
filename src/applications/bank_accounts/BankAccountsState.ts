import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { BankAccount } from '../../domain/models/BankAccount';
import { usableForRefund, type BankAccountsUseCases } from '../../domain/usecases/BankAccountsUseCases';
import type { BankAccountHandlingAction } from './BankAccountHandlingAction';

/**
 * The user's bank accounts for the bank-account screens and the workflow steps that offer them. A change that
 * succeeded is announced on the action stream, then the list is read again; a failed change goes through the
 * failure gate.
 */
export class BankAccountsState extends FailureStream {
  /** The accounts that can be used for a refund; empty when they cannot be read. */
  readonly bankAccountsStream = new PropertyStream<BankAccount[]>();
  /** Every stored account, the incomplete ones included, or the failure of the read. */
  readonly storedBankAccountsStream = new PropertyStream<FailureOr<BankAccount[]>>();
  readonly bankAccountActionStream = new PropertyStream<BankAccountHandlingAction>();

  constructor(
    private readonly bankAccountsUseCases: BankAccountsUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /**
   * Publishes the usable accounts (the empty list when they cannot be read; the failure is not reported) and
   * every stored account or the failure on the stored-accounts stream.
   */
  async readBankAccounts(): Promise<void> {
    const result = await this.bankAccountsUseCases.getBankAccounts();
    this.bankAccountsStream.publish(result.ok ? usableForRefund(result.value) : []);
    this.storedBankAccountsStream.publish(result);
  }

  async addBankAccount(account: BankAccount): Promise<void> {
    this.finish(await this.bankAccountsUseCases.saveBankAccount(account), 'ADD');
  }

  /** Does nothing without an old account. */
  async editBankAccount(newAccount: BankAccount, oldAccount: BankAccount | undefined): Promise<void> {
    if (oldAccount === undefined) return;
    this.finish(await this.bankAccountsUseCases.editBankAccount(newAccount, oldAccount), 'EDIT');
  }

  async removeBankAccount(account: BankAccount): Promise<void> {
    this.finish(await this.bankAccountsUseCases.removeBankAccount(account), 'DELETE');
  }

  private finish(result: FailureOr<Unit>, action: BankAccountHandlingAction): void {
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.bankAccountActionStream.publish(action);
    void this.readBankAccounts();
  }
}
