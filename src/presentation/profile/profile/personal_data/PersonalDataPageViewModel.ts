/*
 * Holds the state of the personal-data page and the actions started from it. init subscribes to
 * the streams and asks for the verification status; a positive answer starts three parallel loads,
 * a negative one leads to the locked notice. Results arrive both as return values and through the
 * stream listeners, and both ways end in the same check that decides whether the page may show its
 * data. A run number ties each answer to the load that asked for it, and cleanUp must follow init
 * so that listeners are removed and the next visit starts empty.
 */
import type { AuthenticationState } from '../../../../applications/authentication/AuthenticationState';
import { IsVerifiedListener } from '../../../../applications/authentication/IsVerifiedListener';
import type { ContactsState } from '../../../../applications/contacts/ContactsState';
import { ContactsListener } from '../../../../applications/contacts/ContactsListener';
import { AddressListListener } from '../../../../applications/profile/AddressListListener';
import { PersonalDataListener } from '../../../../applications/profile/PersonalDataListener';
import type { ProfileState } from '../../../../applications/profile/ProfileState';
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import type { Address } from '../../../../domain/models/Address';
import type { Contact } from '../../../../domain/models/Contact';
import type { Contacts } from '../../../../domain/models/Contacts';
import type { PersonalData } from '../../../../domain/models/PersonalData';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import type { SubmissionType } from '../../../../domain/models/submission/SubmissionType';
import type { VavCategory } from '../../../../domain/models/submission/VavCategory';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import type { CategoriesUseCases } from '../../../../domain/usecases/CategoriesUseCases';
import { MailInputScreenArguments } from '../../../../navigation/arguments/MailInputScreenArguments';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';
import { StartSubmissionMixin } from '../../../kit/start_submission/StartSubmissionMixin';
import type { PersonalDataFailureDialogConfigService } from './PersonalDataFailureDialogConfigService';
import type { PersonalDataViewState } from './PersonalDataViewState';

/**
 * The personal-data page: master data, registered address and e-mail contacts of a verified user, or the
 * notice for a user without the activation code. Data that could not be loaded is shown as such, with a
 * retry, never as an endless spinner; later values on the streams update the page.
 */
export class PersonalDataPageViewModel extends FailureDialogViewModel {
  /**
   * Handed to the submission helper as the origin, so a workflow started from this page carries
   * '/personal_data' as its originRoute.
   */
  readonly entryRoute = '/personal_data';
  viewState: PersonalDataViewState = 'idle';
  personalData: PersonalData | undefined;
  addresses: readonly Address[] | undefined;
  contacts: Contacts | undefined;
  /** The contacts could not be read; the page shows the rest and offers to load them again. */
  contactsFailed = false;
  /**
   * Set once a verified load starts and taken by cleanUp, so leaving the page refreshes the
   * contacts only if they were requested during the visit.
   */
  private pendingContactsRefresh: (() => Promise<void>) | undefined;
  /** Counts the loads, so that an answer of an earlier visit or load is not applied. */
  private loadRun = 0;
  private readonly startSubmission: StartSubmissionMixin;
  /**
   * The listeners are kept in fields because cleanUp has to remove the very instances that init
   * added; a new listener with the same callback would not match.
   */
  private readonly isVerifiedListener = new IsVerifiedListener((verified) => this.setIsVerified(verified));
  private readonly personalDataListener = new PersonalDataListener((data) => {
    this.personalData = data;
    this.checkIfAllDataIsLoaded();
  });
  private readonly addressListListener = new AddressListListener((addresses) => {
    this.addresses = addresses;
    this.checkIfAllDataIsLoaded();
  });
  private readonly contactsListener = new ContactsListener((contacts) => {
    this.contacts = contacts;
    this.checkIfAllDataIsLoaded();
  });

  constructor(
    private readonly authenticationState: Pick<AuthenticationState, 'isVerifiedStream' | 'refreshIsVerified'>,
    private readonly contactsState: Pick<
      ContactsState,
      'contactsStream' | 'failureStream' | 'loadContacts' | 'refreshContacts'
    >,
    private readonly profileState: Pick<
      ProfileState,
      'personalDataStream' | 'addressesStream' | 'failureStream' | 'loadPersonalData' | 'loadAddresses'
    >,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
    private readonly categoriesUseCases: Pick<CategoriesUseCases, 'categoryBy'>,
    failureDialogConfigService: PersonalDataFailureDialogConfigService,
    navigationService: NavigationService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
    // The callback lets the tracking event of a started workflow be sent from here, with the
    // category as its only input.
    this.startSubmission = new StartSubmissionMixin(
      workflowState,
      submissionState,
      navigationService,
      this.entryRoute,
      (category) => this.onStartWorkflow(category),
    );
  }

  init(): void {
    this.addFailureStreamsToObserve([this.contactsState, this.profileState]);
    this.authenticationState.isVerifiedStream.addListener(this.isVerifiedListener);
    this.profileState.personalDataStream.addListener(this.personalDataListener);
    this.profileState.addressesStream.addListener(this.addressListListener);
    this.contactsState.contactsStream.addListener(this.contactsListener);
    this.startSubmission.initializeStartSubmissionListener();
    // If cleanUp runs before the microtask does, the number has changed and a page already left is
    // not put back to loading.
    const run = this.loadRun;
    queueMicrotask(() => {
      if (run === this.loadRun) this.setViewState('loading');
    });
    // Comes last so that every listener is registered by the time the verification answer arrives;
    // setIsVerified then picks the load or the notice.
    this.authenticationState.refreshIsVerified();
  }

  cleanUp(): void {
    // The callback is taken out of the field before it is called, so a second cleanUp without a
    // new load does not refresh again.
    const refresh = this.pendingContactsRefresh;
    this.pendingContactsRefresh = undefined;
    if (refresh) void refresh();
    // Makes answers still under way outdated. If the load of this visit runs as number 1, the
    // counter now becomes 2 and its result is dropped when it arrives. The counter is not reset
    // with the other fields, since a reused number would let an old answer pass.
    this.loadRun++;
    this.cancelFailureStreams();
    this.authenticationState.isVerifiedStream.removeListener(this.isVerifiedListener);
    this.profileState.personalDataStream.removeListener(this.personalDataListener);
    this.profileState.addressesStream.removeListener(this.addressListListener);
    this.contactsState.contactsStream.removeListener(this.contactsListener);
    this.startSubmission.disposeStartSubmissionListener();
    // init does not clear these fields, so without the reset a second visit on the same instance
    // would begin with the content of the first.
    this.personalData = undefined;
    this.addresses = undefined;
    this.contacts = undefined;
    this.contactsFailed = false;
    this.viewState = 'idle';
  }

  /** Loads everything again after a failed load. */
  retry(): void {
    // Has to come before the load: checkIfAllDataIsLoaded moves to verified only from loading, so
    // a page left in failed would stay there even after a successful load.
    this.setViewState('loading');
    void this.loadVerifiedData();
  }

  /** Loads the contacts again after they could not be read. */
  async retryContacts(): Promise<void> {
    // Reads the number without raising it, so this request does not invalidate a full load. If a
    // full load or cleanUp intervenes, the answer here is the one that is dropped.
    const run = this.loadRun;
    const result = await this.contactsState.loadContacts();
    if (run !== this.loadRun) return;
    // Only the flag is set from the result; the contacts themselves come in through
    // contactsListener.
    this.contactsFailed = !result.ok;
    this.notify();
  }

  /** Whether the change submission of the type can be started: its category is configured. */
  canStartSubmission(type: SubmissionType): boolean {
    return this.categoriesUseCases.categoryBy(type) !== undefined;
  }

  async startSubmissionBySubmissionType(type: SubmissionType): Promise<void> {
    const category = this.categoriesUseCases.categoryBy(type);
    // Without a configured category the call does nothing, which matches the pencil being absent
    // in that case.
    if (category) this.startSubmission.startSubmissionFor(category);
  }

  onStartWorkflow(category: VavCategory): void {
    this.tracker._trackEvent(
      new TrackingEvent('Edit Personal Data', 'Clicked', category.submissionType.toString()),
    );
  }

  /** Opens the e-mail input for the contact, with a way back. */
  editContact(contact: Contact): void {
    // The name follows the action of the contact, not its position: 'update' stands for an address
    // still to be confirmed, anything else is tracked as adding a second one.
    const name =
      contact.mailInputAction === 'update'
        ? 'Update Not Confirmed E-Mail Address'
        : 'Add second E-Mail Address';
    this.tracker._trackEvent(new TrackingEvent('Edit Contact Data Entry', 'Clicked', name));
    void this.navigationService.pushNamed(
      '/mail_input',
      new RouteArguments(new MailInputScreenArguments(contact, true)),
    );
  }

  private setIsVerified(verified: boolean): void {
    if (verified) void this.loadVerifiedData();
    else this.setViewState('registered');
  }

  /** The three loads; a failed personal-data or address load turns the page to `failed`. */
  private async loadVerifiedData(): Promise<void> {
    // Raised first, so a newer load outdates an older one that is still waiting, for instance when
    // the verification status is reported twice.
    const run = ++this.loadRun;
    this.pendingContactsRefresh = () => this.contactsState.refreshContacts();
    // The requests run side by side, and a failure is read from ok of each result, so one failed
    // load does not discard the values of the other two.
    const [personalData, addresses, contacts] = await Promise.all([
      this.profileState.loadPersonalData(),
      this.profileState.loadAddresses(),
      this.contactsState.loadContacts(),
    ]);
    if (run !== this.loadRun) return;
    // The values are taken from the results as well as from the streams, so the check below does
    // not depend on the listeners having run before this point.
    if (personalData.ok) this.personalData = personalData.value;
    if (addresses.ok) this.addresses = addresses.value;
    if (contacts.ok) this.contacts = contacts.value;
    this.contactsFailed = !contacts.ok;
    if (!personalData.ok || !addresses.ok) this.setViewState('failed');
    else this.checkIfAllDataIsLoaded(true);
  }

  private checkIfAllDataIsLoaded(notifyAnyway = false): void {
    const loaded =
      this.personalData !== undefined && this.addresses !== undefined && this.contacts !== undefined;
    // Complete data moves the page on only from these two states; a late stream value cannot
    // replace the locked notice or the failed view.
    if (loaded && (this.viewState === 'loading' || this.viewState === 'verified')) {
      // setViewState ignores an unchanged state, so new values on a page that is already verified
      // need their own notification.
      if (this.viewState !== 'verified') this.setViewState('verified');
      else this.notify();
      return;
    }
    // The listeners leave the flag false and cause no render while data is incomplete;
    // loadVerifiedData passes true because it may have changed contactsFailed without a change of
    // state.
    if (notifyAnyway) this.notify();
  }

  private setViewState(state: PersonalDataViewState): void {
    if (this.viewState === state) return;
    this.viewState = state;
    this.notify();
  }
}
