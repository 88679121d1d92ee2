/*
 * Renders the account status box with its real view model on top of two hand-made states and
 * checks which info box appears. A mounted box asks for the verified flag; for a verified user the
 * view model then asks for the contacts, and their next action selects the box. The later tests
 * share one view model between several boxes, one after another or at once, to check the
 * remembered state and the counting of listeners. Published values reach the screen only after
 * `settle` or an awaited `act`.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import { PropertyStream } from '../../../commons/state/PropertyStream';
import { Contact, type ContactFields } from '../../../domain/models/Contact';
import { Contacts } from '../../../domain/models/Contacts';
import type { NavigationService } from '../../../navigation/NavigationService';
import { renderOnPage } from '../components/testing/renderOnPage';
import { AccountStatusInfoBox } from './AccountStatusInfoBox';
import { AccountStatusInfoBoxViewModel } from './AccountStatusInfoBoxViewModel';

const email = (status: ContactFields['status']) =>
  new Contact({ type: 'E_MAIL', contact: 'erika@example.invalid', status, id: 'c1' });

/** The two states the box reads, answering with a verified flag and a list of contacts. */
const states = (verified: boolean, contacts: readonly Contact[]) => {
  // Both objects keep their answer in a plain property that is read through `this` at refresh
  // time, so a test can replace it between two refreshes. Replacing it publishes nothing by
  // itself.
  const authentication = {
    isVerifiedStream: new PropertyStream<boolean>(),
    verified,
    refreshIsVerified(): void {
      this.isVerifiedStream.publish(this.verified);
    },
  };
  const contactsState = {
    contactsStream: new PropertyStream<Contacts>(),
    contacts,
    refreshes: 0,
    // Counts the calls, so a test can tell whether contacts were requested at all.
    async refreshContacts(): Promise<void> {
      this.refreshes += 1;
      this.contactsStream.publish(new Contacts(this.contacts));
    },
  };
  return { authentication, contactsState };
};

/**
 * Awaiting an empty async `act` lets queued promise callbacks run and applies the React updates
 * they cause.
 */
const settle = () => act(async () => {});

const box = (viewModel: AccountStatusInfoBoxViewModel) => (navigationService: NavigationService) => (
  <AccountStatusInfoBox viewModel={viewModel} navigationService={navigationService} />
);

/** The unconfirmed-contact box renews through the contacts state of the UI tree. */
const provided = (contactsState: object) => ({
  registry: { contactsState: contactsState as ContactsState },
});

const BOXES = ['verificationInfoBox', 'noContactInfoBox', 'unverifiedContactInfoBox'];
/**
 * Checks all three ids, so an unexpected second box fails the comparison too. `queryByTestId`
 * throws when an id occurs twice, so call this only while a single status box is mounted.
 */
const shownBoxes = () => BOXES.filter((id) => screen.queryByTestId(id) !== null);

describe('AccountStatusInfoBox', () => {
  // Columns: title, verified flag, contacts, expected boxes. An unverified user gets the
  // verification box with or without contacts; for a verified user the contacts decide.
  it.each([
    ['an unverified user', false, [email('UNVERIFIED')], ['verificationInfoBox']],
    ['an unverified user without contacts', false, [], ['verificationInfoBox']],
    ['a verified user with an unconfirmed e-mail', true, [email('UNVERIFIED')], ['unverifiedContactInfoBox']],
    ['a verified user without contacts', true, [], ['noContactInfoBox']],
    ['a verified user with a confirmed e-mail', true, [email('VERIFIED')], []],
  ])('shows %s the right box', async (_, verified, contacts, shown) => {
    const { authentication, contactsState } = states(verified, contacts);
    const viewModel = new AccountStatusInfoBoxViewModel(authentication, contactsState);
    // In development StrictMode runs the effect, its clean-up and the effect again. The view
    // model's count of boxes goes 1, 0, 1, so listeners removed in between must be registered
    // again.
    renderOnPage(
      (navigation) => (
        <StrictMode>
          <AccountStatusInfoBox viewModel={viewModel} navigationService={navigation} />
        </StrictMode>
      ),
      provided(contactsState),
    );
    await settle();
    expect(shownBoxes()).toEqual(shown);
    // Compares with zero instead of an exact count, because StrictMode repeats the request. For an
    // unverified user the count must stay 0.
    expect(contactsState.refreshes > 0).toBe(verified);
  });

  it('keeps the verification box for an unverified user when contacts arrive from elsewhere', async () => {
    const { authentication, contactsState } = states(false, []);
    const viewModel = new AccountStatusInfoBoxViewModel(authentication, contactsState);
    renderOnPage(box(viewModel));
    await settle();
    // Publishes an empty list, which would select the no-contact box for a verified user; here the
    // view model must ignore it.
    await act(() => contactsState.refreshContacts());
    expect(shownBoxes()).toEqual(['verificationInfoBox']);
  });

  it('shows the last state to a new box first, then the refreshed one', async () => {
    const { authentication, contactsState } = states(true, []);
    const viewModel = new AccountStatusInfoBoxViewModel(authentication, contactsState);
    const first = renderOnPage(box(viewModel));
    await settle();
    first.unmount();

    // No box is mounted now and nothing is published, so the view model still holds `noContact`
    // from the first box.
    contactsState.contacts = [email('VERIFIED')];
    renderOnPage(box(viewModel));
    // Read before `settle`, so this is the remembered state; the confirmed e-mail takes effect
    // only afterwards.
    expect(shownBoxes()).toEqual(['noContactInfoBox']);
    await settle();
    expect(shownBoxes()).toEqual([]);
  });

  it('keeps a box that is still shown up to date when another box goes away', async () => {
    const { authentication, contactsState } = states(true, []);
    const viewModel = new AccountStatusInfoBoxViewModel(authentication, contactsState);
    renderOnPage(box(viewModel), provided(contactsState));
    const other = renderOnPage(box(viewModel), provided(contactsState));
    await settle();
    // The count drops from 2 to 1, so the listeners must stay. Removing them here would leave the
    // first box stuck on `noContactInfoBox`.
    other.unmount();

    contactsState.contacts = [email('UNVERIFIED')];
    await act(() => contactsState.refreshContacts());
    expect(shownBoxes()).toEqual(['unverifiedContactInfoBox']);
  });

  it('stops listening when the last box goes away', async () => {
    const { authentication, contactsState } = states(true, []);
    const viewModel = new AccountStatusInfoBoxViewModel(authentication, contactsState);
    const page = renderOnPage(box(viewModel));
    await settle();
    page.unmount();
    // The count went from 1 to 0, so both streams must have let go of the view model's listeners.
    expect(authentication.isVerifiedStream.hasListeners).toBe(false);
    expect(contactsState.contactsStream.hasListeners).toBe(false);
  });
});
