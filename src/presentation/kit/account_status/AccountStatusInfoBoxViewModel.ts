import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { IsVerifiedListener } from '../../../applications/authentication/IsVerifiedListener';
import { ContactsListener } from '../../../applications/contacts/ContactsListener';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import type { ContactAction } from '../../../domain/models/ContactAction';
import type { Contacts } from '../../../domain/models/Contacts';
import type { AccountStatusInfoBoxViewState } from './AccountStatusInfoBoxViewState';

const BY_CONTACT_ACTION: Readonly<Record<ContactAction, AccountStatusInfoBoxViewState>> = {
  VERIFY_EMAIL: 'unverifiedContact',
  ADD_CONTACT: 'noContact',
  NONE: 'noBox',
};

/**
 * What the account-status box shows, for the whole run. Every box that is shown calls `initialize` and, when
 * it goes away, `cleanUp`; the listeners stay while any box is shown, so a box on a page below another one
 * keeps its updates.
 */
export class AccountStatusInfoBoxViewModel extends ChangeNotifier {
  private state: AccountStatusInfoBoxViewState = 'noBox';
  /** The last verified flag; contacts count only for a verified user. */
  private verified: boolean | undefined;
  private boxes = 0;
  private readonly isVerifiedListener = new IsVerifiedListener((value) => this.setIsVerified(value));
  private readonly contactsListener = new ContactsListener((contacts) => this.setContacts(contacts));

  constructor(
    private readonly authenticationState: Pick<AuthenticationState, 'isVerifiedStream' | 'refreshIsVerified'>,
    private readonly contactsState: Pick<ContactsState, 'contactsStream' | 'refreshContacts'>,
  ) {
    super();
  }

  get viewState(): AccountStatusInfoBoxViewState {
    return this.state;
  }

  initialize(): void {
    this.boxes += 1;
    this.authenticationState.isVerifiedStream.addListener(this.isVerifiedListener);
    this.contactsState.contactsStream.addListener(this.contactsListener);
  }

  /** Asks for the current verified flag; a verified user's contacts are reloaded next. */
  updateViewState(): void {
    this.authenticationState.refreshIsVerified();
  }

  cleanUp(): void {
    this.boxes = Math.max(0, this.boxes - 1);
    if (this.boxes > 0) return;
    this.authenticationState.isVerifiedStream.removeListener(this.isVerifiedListener);
    this.contactsState.contactsStream.removeListener(this.contactsListener);
  }

  private setIsVerified(value: boolean): void {
    this.verified = value;
    if (value) void this.contactsState.refreshContacts();
    else this.setViewState('unverified');
  }

  private setContacts(contacts: Contacts): void {
    // An unverified user sees the verification box whatever the contacts.
    if (this.verified !== true) return;
    this.setViewState(BY_CONTACT_ACTION[contacts.nextContactAction]);
  }

  private setViewState(state: AccountStatusInfoBoxViewState): void {
    if (state === this.state) return;
    this.state = state;
    this.notify();
  }
}
