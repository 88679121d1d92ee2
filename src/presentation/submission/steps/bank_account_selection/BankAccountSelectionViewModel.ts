/*
 * Offers the stored accounts for a refund and writes the chosen one into the submission. Accounts
 * reach the view in one way: the listener on the accounts stream calls onBankAccountChange, which
 * publishes a new BankAccountsLoaded state. A tapped account travels through finishWorkflowStep as
 * an argument, and the validity check and the save receive that same optional account. An
 * undefined account stands for leaving the step without a choice.
 */
import { BankAccountListener } from '../../../../applications/bank_accounts/BankAccountListener';
import type { BankAccountsState } from '../../../../applications/bank_accounts/BankAccountsState';
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import type { BankAccount } from '../../../../domain/models/BankAccount';
import { BankAccountEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { BankValidationController } from '../../../kit/validation_controller/BankValidationController';
import { ValidationController } from '../../../kit/validation_controller/ValidationController';
import { WorkflowViewModel } from '../../../kit/workflow/WorkflowViewModel';
import { BankAccountsLoaded } from './BankAccountsLoaded';

const TRACKING_NAME = 'Bank Account Selection Screen';

/**
 * Where a refund goes: tapping a stored account completes the step. An account whose holder or IBAN does not
 * pass the checks opens the account form on it instead.
 */
export class BankAccountSelectionViewModel extends WorkflowViewModel {
  readonly accountHolderValidationController = ValidationController.accountHolder();
  readonly ibanValidationController = BankValidationController.iban();
  private bankAccountListener: BankAccountListener | undefined;

  constructor(
    private readonly bankAccountsState: BankAccountsState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'bankAccountSelection', submissionState, TRACKING_NAME, workflowState);
  }

  /** Every visit reads the accounts anew. */
  override init(): void {
    super.init();
    // The result is not awaited or used here; the accounts come in through the listener on the
    // stream.
    void this.bankAccountsState.readBankAccounts();
  }

  protected override attach(): void {
    // A repeated attach keeps the listener already registered. Two listeners would track and
    // publish each change twice.
    if (this.bankAccountListener) return;
    this.bankAccountListener = new BankAccountListener((accounts) => this.onBankAccountChange(accounts));
    this.bankAccountsState.bankAccountsStream.addListener(this.bankAccountListener);
  }

  protected override detach(): void {
    if (this.bankAccountListener)
      this.bankAccountsState.bankAccountsStream.removeListener(this.bankAccountListener);
    // Forgetting the listener lets a later attach register a new one; otherwise its guard would
    // return early and the list would stop updating.
    this.bankAccountListener = undefined;
  }

  /**
   * Looked up on each access, so the text follows the current language and category.
   */
  get title(): string {
    const key = this.category.isKinderkrankengeld
      ? 'bankAccountTitleChildSickness'
      : 'bankAccountTitleRefund';
    return l10n().t(key, { ns: 'steps' });
  }

  /** Without an account (back, close) nothing is valid and no form opens. */
  override isValid(account?: BankAccount): boolean {
    if (account === undefined) return false;
    // The holder is checked first, and if it fails the IBAN is not checked at all.
    const valid =
      this.accountHolderValidationController.validate(account.accountHolder.name) &&
      this.ibanValidationController.validate(account.iban.value);
    // The check has a side effect: a failing account opens the form with that account as the
    // argument. Calling isValid just to ask would therefore navigate.
    if (!valid) void this.navigationService.pushNamed('/bank_account_handling_screen', account);
    return valid;
  }

  /**
   * Saving without an account writes nothing and tracks nothing, so leaving by back or close adds
   * no bank account to the submission.
   */
  override saveEinreichungsdaten(account?: BankAccount): void {
    if (account === undefined) return;
    this.submissionState.addEinreichungsdatenItem(
      new BankAccountEinreichungsdatenItem('bankAccount', account),
    );
    this.trackClick('User chose existing bank account');
  }

  /**
   * Narrows the parameter to a BankAccount so that the view can pass the tapped account with its
   * type; the work itself stays in the base class.
   */
  override finishWorkflowStep(account?: BankAccount): void {
    super.finishWorkflowStep(account);
  }

  /** The account form, empty; the new account arrives here through the list when it was saved. */
  addBankAccount(): void {
    this.trackClick('add Bank Account');
    void this.navigationService.pushNamed('/bank_account_handling_screen');
  }

  /**
   * Runs for each list the stream delivers, an empty one included: no accounts give the event '
   * user has 0 bank account(s)' and a state with an empty list.
   */
  private onBankAccountChange(accounts: readonly BankAccount[]): void {
    this.trackClick(` user has ${accounts.length} bank account(s)`);
    this.view.newViewState(new BankAccountsLoaded(this.categoryLabel, accounts));
  }

  /**
   * Uses the action 'Clicked' for each event of this step, also for the account count, which no
   * tap triggers.
   */
  private trackClick(name: string): void {
    this.tracker._trackEvent(new TrackingEvent(TRACKING_NAME, 'Clicked', name));
  }
}
