import { BankAccountActionSuccessListener } from '../../../../applications/bank_accounts/BankAccountActionSuccessListener';
import type { BankAccountsState } from '../../../../applications/bank_accounts/BankAccountsState';
import { StoredBankAccountsListener } from '../../../../applications/bank_accounts/StoredBankAccountsListener';
import type { Failure } from '../../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import type { BankAccount } from '../../../../domain/models/BankAccount';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';
import type { BankAccountsFailureDialogConfigService } from './BankAccountsFailureDialogConfigService';

const SCREEN = 'Bank Accounts Screen';

/**
 * The list of the stored bank accounts, incomplete ones included, with add, edit and delete. A list that
 * could not be read is shown as a failure with a retry, not as an empty list.
 */
export class BankAccountsViewModel extends FailureDialogViewModel {
  /** Undefined until the first list arrives. */
  bankAccounts: readonly BankAccount[] | undefined;
  loadFailed = false;
  private readonly listener = new StoredBankAccountsListener((result) => {
    this.loadFailed = !result.ok;
    this.bankAccounts = result.ok ? result.value : [];
    this.notify();
  });
  /** A removal is reported once it has succeeded. */
  private readonly actionListener = new BankAccountActionSuccessListener((action) => {
    if (action !== 'DELETE') return;
    this.removing = false;
    this.tracker._trackEvent(new TrackingEvent('Bank Account Removed', 'Event', SCREEN));
  });
  /** Only a failure of this screen's removal is shown here; the form above shows its own. */
  private removing = false;

  constructor(
    private readonly bankAccountsState: Pick<
      BankAccountsState,
      | 'storedBankAccountsStream'
      | 'bankAccountActionStream'
      | 'failureStream'
      | 'readBankAccounts'
      | 'removeBankAccount'
    >,
    navigationService: NavigationService,
    failureDialogConfigService: BankAccountsFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  declare readonly navigationService: NavigationService;

  init(): void {
    this.bankAccounts = undefined;
    this.loadFailed = false;
    this.bankAccountsState.storedBankAccountsStream.addListener(this.listener);
    this.bankAccountsState.bankAccountActionStream.addListener(this.actionListener);
    void this.bankAccountsState.readBankAccounts();
    this.addFailureStreamsToObserve([this.bankAccountsState]);
  }

  clean(): void {
    this.bankAccountsState.storedBankAccountsStream.removeListener(this.listener);
    this.bankAccountsState.bankAccountActionStream.removeListener(this.actionListener);
    this.removing = false;
    this.cancelFailureStreams();
  }

  cleanUp(): void {
    this.clean();
  }

  retry(): void {
    this.bankAccounts = undefined;
    this.loadFailed = false;
    this.notify();
    void this.bankAccountsState.readBankAccounts();
  }

  addBankAccount(): void {
    this.tracker._trackEvent(new TrackingEvent('Add Bank Account', 'Clicked', SCREEN));
    void this.navigationService.pushNamed('/bank_account_handling_screen');
  }

  editBankAccount(account: BankAccount): void {
    this.tracker._trackEvent(new TrackingEvent('Edit Bank Account', 'Clicked', SCREEN));
    void this.navigationService.pushNamed('/bank_account_handling_screen', account);
  }

  /** A failed removal is shown through the failure dialog; the account stays in the list. */
  onRemove(account: BankAccount): void {
    this.removing = true;
    void this.bankAccountsState.removeBankAccount(account);
  }

  override handleFailure(failure: Failure): void {
    if (!this.removing) return;
    this.removing = false;
    super.handleFailure(failure);
  }
}
