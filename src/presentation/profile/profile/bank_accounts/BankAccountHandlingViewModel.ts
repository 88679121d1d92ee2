/*
 * Holds the state of the bank account form and saves it as a new or a changed entry. init picks
 * the mode from its argument, subscribes to the results and prefills an existing account; cleanUp
 * takes all of this back. Typing in the IBAN field decides through a subscription whether a BIC is
 * asked for. onSave validates and hands the account to bankAccountsState, whose action stream then
 * triggers onSuccess, which tracks the change and leaves the page.
 */
import { BankAccountActionSuccessListener } from '../../../../applications/bank_accounts/BankAccountActionSuccessListener';
import type { BankAccountHandlingAction } from '../../../../applications/bank_accounts/BankAccountHandlingAction';
import type { BankAccountsState } from '../../../../applications/bank_accounts/BankAccountsState';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../../commons/state/IsLoadingMixin';
import { AccountHolder } from '../../../../domain/models/AccountHolder';
import { BankAccount } from '../../../../domain/models/BankAccount';
import { BIC } from '../../../../domain/models/BIC';
import { Iban } from '../../../../domain/models/Iban';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';
import { TextEditingController } from '../../../kit/text_form_fields/TextEditingController';
import { PageVisits } from '../../../kit/utils/PageVisits';
import { BankValidationController } from '../../../kit/validation_controller/BankValidationController';
import { ValidationController } from '../../../kit/validation_controller/ValidationController';
import type { BankAccountsFailureDialogConfigService } from './BankAccountsFailureDialogConfigService';

/**
 * Derived from the full set of actions, so that a new action also has to get an entry in
 * SCREEN_NAME before the code compiles.
 */
type FormAction = Exclude<BankAccountHandlingAction, 'DELETE'>;

const SCREEN_NAME: { readonly [A in FormAction]: string } = {
  ADD: 'Add Bank Account Screen',
  EDIT: 'Edit Bank Account Screen',
};

/** Starts with two letters other than "DE". */
const isForeign = (iban: string): boolean => iban.length >= 2 && !iban.startsWith('DE');

/**
 * The form that adds a bank account or changes one. A foreign IBAN needs a BIC; a BIC is stored only with a
 * foreign IBAN, so one typed before the IBAN became German is dropped.
 */
export class BankAccountHandlingViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  /**
   * Undefined outside the span from init to cleanUp; onSave does nothing in that state.
   */
  action: FormAction | undefined;
  editedBankAccount: BankAccount | undefined;
  /**
   * Follows the text being typed, unlike iban.isGerman in onSave, which is asked of the parsed
   * IBAN.
   */
  isNonGermanIban = false;
  readonly accountHolderTextController = new TextEditingController();
  readonly ibanTextController = new TextEditingController();
  readonly bicTextController = new TextEditingController();
  readonly accountHolderValidationController = ValidationController.accountHolder();
  readonly ibanValidationController = BankValidationController.iban();
  readonly bicValidationController = BankValidationController.bic();
  /**
   * Kept so that cleanUp can end the subscription; undefined means that there is none.
   */
  private unsubscribeIban: (() => void) | undefined;
  private readonly visits = new PageVisits();
  private readonly actionListener = new BankAccountActionSuccessListener((action) => this.onSuccess(action));

  constructor(
    private readonly bankAccountsState: Pick<
      BankAccountsState,
      'bankAccountActionStream' | 'failureStream' | 'addBankAccount' | 'editBankAccount'
    >,
    navigationService: NavigationService,
    failureDialogConfigService: BankAccountsFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Pick<Tracker, '_trackEvent' | 'trackViewWithName'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  /**
   * Type only: declare creates no field, so the value assigned by the base class stays in place.
   */
  declare readonly navigationService: NavigationService;

  /**
   * Before init the action is undefined and the add text is used. EntryListPage labels its add
   * button with the same key, so a changed text in this namespace affects both.
   */
  get headline(): string {
    const key = this.action === 'EDIT' ? 'editHeadline' : 'add';
    return l10n().t(key, { ns: 'bankAccounts' });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(account: BankAccount | undefined): void {
    const entry = this.visits.enter();
    this.editedBankAccount = account;
    this.loading.setLoading(false, { notify: false });
    this.bankAccountsState.bankAccountActionStream.addListener(this.actionListener);
    // Subscribed before the prefill, so that filling in "AT61 ..." already switches the BIC field
    // on. The ??= keeps a repeated init from adding a second subscription.
    this.unsubscribeIban ??= this.ibanTextController.subscribe(() => this.checkForNonGermanIban());
    this.addFailureStreamsToObserve([this.bankAccountsState]);
    this.action = account === undefined ? 'ADD' : 'EDIT';
    // The headline follows the action; a German account's prefill alone changes nothing the page shows.
    this.notify();
    if (account) {
      queueMicrotask(() => {
        // The prefill runs after init has returned. If cleanUp or an init with another account
        // came in between, it would write old data into the form, so it is skipped.
        if (this.editedBankAccount !== account) return;
        this.prefillFields(account);
        this.validateFields(account);
      });
    }
    // A page placed again at once (development React) was reported already.
    if (entry !== 'back') this.tracker.trackViewWithName(SCREEN_NAME[this.action]);
  }

  cleanUp(): void {
    this.cancelFailureStreams();
    this.bankAccountsState.bankAccountActionStream.removeListener(this.actionListener);
    // The subscription ends before the fields are cleared, so that clearing the IBAN does not run
    // the check and notify a page that is going away. That is why isNonGermanIban is reset by hand
    // below.
    this.unsubscribeIban?.();
    this.unsubscribeIban = undefined;
    this.isNonGermanIban = false;
    this.accountHolderValidationController.clearError();
    this.ibanValidationController.clearError();
    this.bicValidationController.clearError();
    this.accountHolderTextController.clear();
    this.ibanTextController.clear();
    this.bicTextController.clear();
    this.editedBankAccount = undefined;
    this.action = undefined;
    this.visits.leave();
  }

  async onSave(): Promise<void> {
    // Loading is tested first, so a second tap neither validates nor saves again. The check of
    // action also narrows its type.
    if (this.isLoading || !this.inputsValid() || this.action === undefined) return;
    this.loading.setLoading(true);
    const iban = new Iban(this.ibanTextController.text);
    const account = new BankAccount(
      iban,
      new AccountHolder(this.accountHolderTextController.text.trim()),
      iban.isGerman ? undefined : this.parseBicIfPresent(),
    );
    if (this.action === 'ADD') await this.bankAccountsState.addBankAccount(account);
    else await this.bankAccountsState.editBankAccount(account, this.editedBankAccount);
  }

  private parseBicIfPresent(): BIC | undefined {
    const text = this.bicTextController.text.trim();
    return text === '' ? undefined : BIC.tryParse(text);
  }

  /** Runs every check that applies, so that each field shows its error. */
  private inputsValid(): boolean {
    const holder = this.accountHolderValidationController.validate(this.accountHolderTextController.text);
    const iban = this.ibanValidationController.validate(this.ibanTextController.text);
    // For a German IBAN the BIC counts as valid without a check; otherwise leftover text in the
    // hidden field could block saving with an error nobody sees.
    const bic = !this.isNonGermanIban || this.bicValidationController.validate(this.bicTextController.text);
    return holder && iban && bic;
  }

  /**
   * Runs on changes of the IBAN text but notifies only when the answer flips. "A" is not yet
   * foreign, "AT" is, and further digits change nothing; emptying the field makes it non-foreign
   * again.
   */
  private checkForNonGermanIban(): void {
    const foreign = isForeign(this.ibanTextController.text);
    if (foreign === this.isNonGermanIban) return;
    this.isNonGermanIban = foreign;
    // Only the error goes. The typed BIC stays and reappears if the IBAN becomes foreign again.
    if (!foreign) this.bicValidationController.clearError();
    this.notify();
  }

  private prefillFields(account: BankAccount): void {
    this.accountHolderTextController.text = account.accountHolder.name.trim();
    this.ibanTextController.text = account.iban.pretty;
    if (account.bic) this.bicTextController.text = account.bic.value;
  }

  /**
   * Checks the controllers' texts, so prefillFields must have run. A missing BIC is not marked on
   * opening; the user sees that error on saving.
   */
  private validateFields(account: BankAccount): void {
    this.accountHolderValidationController.validate(this.accountHolderTextController.text);
    this.ibanValidationController.validate(this.ibanTextController.text);
    if (account.bic) this.bicValidationController.validate(this.bicTextController.text);
  }

  private onSuccess(action: BankAccountHandlingAction): void {
    // The stream reports deletions as well; those must not close the form or count as a save.
    if (action === 'DELETE') return;
    this.loading.setLoading(false);
    this.tracker._trackEvent(
      action === 'ADD'
        ? new TrackingEvent('BankAccount Added', 'Event', 'Add Bank Account Screen')
        : new TrackingEvent('BankAccount Edited', 'Event', 'Edit Bank Account Screen'),
    );
    this.navigationService.pop();
  }
}
