import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { IsVerifiedListener } from '../../../applications/authentication/IsVerifiedListener';
import { ContactsListener } from '../../../applications/contacts/ContactsListener';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import type { ContactAction } from '../../../domain/models/ContactAction';
import type { Contacts } from '../../../domain/models/Contacts';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { AccountStatusInfoBoxViewState } from '../../kit/account_status/AccountStatusInfoBoxViewState';
import type { CertificateSelectionStatus } from './CertificateSelectionStatus';

const BY_CONTACT_ACTION: Readonly<Record<ContactAction, AccountStatusInfoBoxViewState>> = {
  VERIFY_EMAIL: 'unverifiedContact',
  ADD_CONTACT: 'noContact',
  NONE: 'noBox',
};

/**
 * The choice between the two certificates. They are offered only to a verified user whose contacts have been
 * read and hold a confirmed e-mail address; otherwise the page says what is missing, or that the contacts
 * could not be read, with a way to read them again.
 */
export class BescheinigungSelectionViewModel extends ChangeNotifier {
  readonly loading = new IsLoadingMixin(this);
  private verified = false;
  private status: CertificateSelectionStatus = 'contactsLoading';
  /** Counts the contacts loads, so that only the latest one decides. */
  private loadRun = 0;
  private isVerifiedListener: IsVerifiedListener | undefined;
  private contactsListener: ContactsListener | undefined;

  constructor(
    private readonly authenticationState: Pick<AuthenticationState, 'isVerifiedStream' | 'refreshIsVerified'>,
    private readonly contactsState: Pick<ContactsState, 'contactsStream' | 'loadContacts'>,
    private readonly navigationService: Pick<NavigationService, 'pushNamed'>,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  get isVerified(): boolean {
    return this.verified;
  }

  get accountStatus(): CertificateSelectionStatus {
    return this.status;
  }

  init(): void {
    this.removeListeners();
    this.isVerifiedListener = new IsVerifiedListener((verified) => this.setIsVerified(verified));
    this.contactsListener = new ContactsListener((contacts) => this.onContactsPublished(contacts));
    this.authenticationState.isVerifiedStream.addListener(this.isVerifiedListener);
    this.contactsState.contactsStream.addListener(this.contactsListener);
    this.loading.setLoading(true);
    this.authenticationState.refreshIsVerified();
  }

  cleanUp(): void {
    this.removeListeners();
    // A load still running when the page goes decides nothing.
    this.loadRun += 1;
  }

  /** Reads the contacts again after a failed load. */
  retryContacts(): void {
    if (this.verified) void this.loadContacts();
  }

  navigateToReplacementCertificateSelection(): void {
    if (this.canRequest) void this.navigationService.pushNamed('/ersatzbescheinigung_start');
  }

  navigateToInsuranceCertificateSelection(): void {
    if (this.canRequest) void this.navigationService.pushNamed('/mitgliedsbescheinigung_start');
  }

  private get canRequest(): boolean {
    return !this.isLoading && this.verified && this.status === 'noBox';
  }

  private setIsVerified(verified: boolean): void {
    this.verified = verified;
    if (verified) void this.loadContacts();
    else this.setAccountStatus('unverified');
    this.loading.setLoading(false, { notify: false });
    this.notify();
  }

  private async loadContacts(): Promise<void> {
    const run = ++this.loadRun;
    this.setAccountStatus('contactsLoading');
    const result = await this.contactsState.loadContacts();
    if (run !== this.loadRun) return;
    this.setAccountStatus(result.ok ? BY_CONTACT_ACTION[result.value.nextContactAction] : 'contactsFailed');
  }

  /**
   * Contacts that another page reloaded (after an e-mail address was stored). While this page's own load
   * runs, or after it failed, they are not taken: the empty list published after a failure is not the
   * user's contacts.
   */
  private onContactsPublished(contacts: Contacts): void {
    if (!this.verified || this.status === 'contactsLoading' || this.status === 'contactsFailed') return;
    this.setAccountStatus(BY_CONTACT_ACTION[contacts.nextContactAction]);
  }

  private setAccountStatus(status: CertificateSelectionStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.notify();
  }

  private removeListeners(): void {
    if (this.isVerifiedListener)
      this.authenticationState.isVerifiedStream.removeListener(this.isVerifiedListener);
    if (this.contactsListener) this.contactsState.contactsStream.removeListener(this.contactsListener);
    this.isVerifiedListener = undefined;
    this.contactsListener = undefined;
  }
}
