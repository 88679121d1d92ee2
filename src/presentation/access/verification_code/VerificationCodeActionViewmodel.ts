import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { ContactsListener } from '../../../applications/contacts/ContactsListener';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import { Contact } from '../../../domain/models/Contact';
import type { Contacts } from '../../../domain/models/Contacts';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import type { VerificationCodeActionType } from '../../../navigation/arguments/VerificationCodeActionArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PageVisits } from '../../kit/utils/PageVisits';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';

export const LETTER_ON_ITS_WAY_VIEW = 'Verification Code: Letter On Its Way';
export const UNLOCK_SUCCEEDED_VIEW = 'Verification Code: Unlock Succeeded';
export const UNLOCK_SUCCEEDED_EMAIL_VERIFIED_VIEW = 'Verification Code: Unlock Succeeded Email Verified';

export type VerificationResultNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'pushNamedAndRemoveUntil' | 'showAlertDialogWithoutContext'
>;

/**
 * The result of an activation-code action. After unlocking it reads the contacts, to offer the digital
 * postbox to a user without an e-mail address; after ordering a letter there is nothing to load.
 */
export class VerificationCodeActionViewmodel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  declare readonly navigationService: VerificationResultNavigation;
  private viewName: string | undefined;
  private activatePostbox = false;
  private readonly visits = new PageVisits();
  private actionType: VerificationCodeActionType | undefined;
  private readonly contactsListener = new ContactsListener((contacts) => this.onContacts(contacts));

  constructor(
    private readonly contactsState: ContactsState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: VerificationResultNavigation,
    private readonly tracker: Tracker = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  /** The analytics name of the result shown; none until it is known. */
  get currentViewName(): string | undefined {
    return this.viewName;
  }

  /** Whether the user has no e-mail contact and is offered the digital postbox. */
  get showActivatePostbox(): boolean {
    return this.activatePostbox;
  }

  init(actionType: VerificationCodeActionType): void {
    const back = this.visits.enter() === 'back' && actionType === this.actionType;
    this.actionType = actionType;
    this.addFailureStreamsToObserve([this.contactsState]);
    if (actionType !== 'requestNewCode') this.contactsState.contactsStream.addListener(this.contactsListener);
    // The same page placed again at once (development React) has its report, or its contacts on the way.
    if (back) return;
    // What an earlier result found belongs to that result only.
    this.activatePostbox = false;
    this.viewName = undefined;
    this.loading.setLoading(false);
    if (actionType === 'requestNewCode') {
      this.viewName = LETTER_ON_ITS_WAY_VIEW;
      this.tracker.trackViewWithName(LETTER_ON_ITS_WAY_VIEW);
      return;
    }
    this.loading.setLoading(true);
    void this.contactsState.refreshContacts();
  }

  cleanUp(): void {
    this.contactsState.contactsStream.removeListener(this.contactsListener);
    this.cancelFailureStreams();
    this.visits.leave();
  }

  onActivatePostboxClicked(): void {
    if (this.viewName !== undefined)
      this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Activate Postbox'));
    const contact = new Contact({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
    void this.navigationService.pushNamed(
      '/mail_input',
      new RouteArguments(new MailInputScreenArguments(contact, true)),
    );
  }

  /** The home screen on its start page, with nothing below it. */
  onContinueClicked(): void {
    void this.navigationService.pushNamedAndRemoveUntil(
      '/home',
      () => false,
      new RouteArguments<HomeScreenPage>('home'),
    );
  }

  private onContacts(contacts: Contacts): void {
    this.activatePostbox = !contacts.hasEMailContact;
    this.viewName = this.activatePostbox ? UNLOCK_SUCCEEDED_VIEW : UNLOCK_SUCCEEDED_EMAIL_VERIFIED_VIEW;
    this.tracker.trackViewWithName(this.viewName);
    this.loading.setLoading(false);
  }
}
