/*
 * Runs the bank account list and form through real routes against the demo backend, from user
 * input down to the stored JSON. openList logs in, seeds the secure store and opens the list; the
 * tests then act through the page and check the current route, the stored list and the tracked
 * events. Failures are produced by replacing read or write on the resolved store. Navigation and
 * storage are asynchronous, so most steps wait for the route or for an element before going on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const USER = 'A123456780';
/**
 * The accounts are stored per user, as a JSON array under this key. The seeding and the checks
 * must use the same key as the app.
 */
const KEY = `${USER}-bank_account`;
/**
 * Shape of a stored entry: the holder is split into first and last name, though the form has one
 * field for both, and a German account has no bic.
 */
const GERMAN = { iban: 'DE89370400440532013000', firstName: 'Erika', lastName: 'Musterfrau' };
const AUSTRIAN = { iban: 'AT611904300234573201', firstName: 'Max', lastName: 'Muster', bic: 'BKAUATWW' };
/**
 * A foreign account that the form itself would not accept, since it asks for a BIC.
 */
const AUSTRIAN_WITHOUT_BIC = { iban: 'AT483200000012345864', firstName: 'Anna', lastName: 'Huber' };

/** The list screen over the accounts stored on the device; the store can be made to fail. */
const openList = async (stored: readonly object[] = [GERMAN, AUSTRIAN]) => {
  const view = await renderRoute('/profile', { demo, loggedIn: USER });
  // Resolved from the rendered app's own locator, so replacing its methods in a test affects what
  // the pages do.
  const secureStore = view.locator.resolve('secureStore');
  // Written before the list is opened, so that its first read finds these accounts.
  await secureStore.write(KEY, JSON.stringify(stored));
  // The void makes the callback return nothing, so act runs synchronously; a returned promise
  // would have to be awaited.
  act(() => void view.navigationService.pushNamed('/bank-accounts-screen'));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/bank-accounts-screen'));
  // Reads the store afresh on each call. A missing key counts as an empty list.
  const storedList = async (): Promise<unknown> => JSON.parse((await secureStore.read(KEY)) ?? '[]');
  return { ...view, secureStore, storedList };
};

/**
 * A function and not a constant, so each use sees the current page. queryAll gives an empty array
 * instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId('bank_account_card');
/**
 * Finds a field by its accessible name, and throws if it is absent; checks for absence use
 * queryByRole instead.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('BankAccountsView and BankAccountHandlingView', () => {
  it('lists the stored accounts by holder and unmasked IBAN in groups of four', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // textContent joins the parts without a separator, hence "MusterfrauDE89". The 22 characters
    // of the German IBAN give five groups of four and a last one of two. stringContaining leaves
    // room for the card's other texts.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('Erika MusterfrauDE89 3704 0044 0532 0130 00'),
      expect.stringContaining('Max MusterAT61 1904 3002 3457 3201'),
    ]);
    expect(screen.getByRole('button', { name: /Bankverbindung hinzufügen/ })).toBeInTheDocument();
  });

  it('shows the empty page without accounts', async () => {
    await openList([]);
    expect(await screen.findByText('Noch nichts los')).toBeInTheDocument();
    expect(
      screen.getByText(/Hinterlege eine Bankverbindung, damit wir deine Rechnungen erstatten können\./),
    ).toBeInTheDocument();
  });

  it('shows a failed read with a retry, not as an empty list', async () => {
    // Set up by hand instead of through openList, because the read has to fail before the list
    // opens.
    const view = await renderRoute('/profile', { demo, loggedIn: USER });
    const secureStore = view.locator.resolve('secureStore');
    await secureStore.write(KEY, JSON.stringify([GERMAN]));
    // The real method is kept and bound, so it still works on its store once the property has been
    // replaced.
    const read = secureStore.read.bind(secureStore);
    let failing = true;
    secureStore.read = async (key) => {
      if (failing) throw new Error('keystore locked');
      return read(key);
    };
    act(() => void view.navigationService.pushNamed('/bank-accounts-screen'));
    const failed = await screen.findByTestId('load_failed');
    expect(within(failed).getByText('Bankverbindungen konnten nicht geladen werden')).toBeInTheDocument();
    // A failed load must not tell the user that no accounts are stored.
    expect(screen.queryByText('Noch nichts los')).not.toBeInTheDocument();

    // From now on the replacement passes reads through, so the retry finds the one stored account.
    failing = false;
    await view.user.click(within(failed).getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('keeps a foreign account without BIC, says what is missing and completes it with a BIC', async () => {
    const { user, storedList, navigator } = await openList([GERMAN, AUSTRIAN_WITHOUT_BIC]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const incomplete = cards()[1];
    expect(incomplete).toHaveTextContent('BIC fehlt');
    // Showing the incomplete account must neither drop nor rewrite it.
    expect(await storedList()).toEqual([GERMAN, AUSTRIAN_WITHOUT_BIC]);

    await user.click(within(incomplete).getByRole('button', { name: /bearbeiten|ändern/i }));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    // The IBAN begins with AT, so the BIC is required, and saving with it empty shows the error
    // and stays on the form.
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(await screen.findByText('Das Feld darf nicht leer sein.')).toBeInTheDocument();
    await user.type(field('BIC'), 'bkauatww');
    // The formatter turns the lower-case input into capitals in the field itself, not only on
    // saving.
    expect(field('BIC')).toHaveValue('BKAUATWW');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/bank-accounts-screen'));
    // Only the bic is added; the other account and the order of the list stay the same.
    expect(await storedList()).toEqual([GERMAN, { ...AUSTRIAN_WITHOUT_BIC, bic: 'BKAUATWW' }]);
  });

  it('adds a German account typed with blanks and lower case, in electronic form and tracked', async () => {
    const { user, storedList, navigator } = await openList([]);
    await user.click(await screen.findByTestId('add_bank_account_entry_button'));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    expect(screen.getByRole('heading', { name: 'Bankverbindung hinzufügen' })).toBeInTheDocument();
    // The blanks around the name are expected to be gone from the stored holder.
    await user.type(field('Kontoinhaber'), '  Erika Musterfrau ');
    await user.type(field('IBAN'), 'de02 1203 0000 0000 2020 51');
    // The typed "de" has become "DE" by the time it is checked, so the IBAN does not count as
    // foreign and no BIC is asked for.
    expect(screen.queryByRole('textbox', { name: 'BIC' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/bank-accounts-screen'));
    // A bic key in the stored entry would make this comparison fail, as the expected object has
    // none.
    expect(await storedList()).toEqual([
      { iban: 'DE02120300000000202051', firstName: 'Erika', lastName: 'Musterfrau' },
    ]);
    // Looks for one matching event among those recorded; other events and further properties of
    // this one do not matter.
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'BankAccount Added',
        action: 'Event',
        name: 'Add Bank Account Screen',
      }),
    );
  });

  it('drops a BIC typed for a foreign IBAN once the IBAN becomes German', async () => {
    const { user, storedList, navigator } = await openList([]);
    await user.click(await screen.findByTestId('add_bank_account_entry_button'));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    await user.type(field('Kontoinhaber'), 'Max Muster');
    // Two letters are enough to bring up the BIC field; the rest of the IBAN is not needed.
    await user.type(field('IBAN'), 'AT');
    await user.type(field('BIC'), 'BKAUATWW');
    // Emptying the IBAN already hides the BIC field, while its controller still holds "BKAUATWW".
    await user.clear(field('IBAN'));
    await user.type(field('IBAN'), 'DE02120300000000202051');
    expect(screen.queryByRole('textbox', { name: 'BIC' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/bank-accounts-screen'));
    // The hidden BIC text must not reach the store along with a German IBAN.
    expect(await storedList()).toEqual([
      { iban: 'DE02120300000000202051', firstName: 'Max', lastName: 'Muster' },
    ]);
  });

  // One row for each kind of error. "BKAU ATWW" has nine characters because the blank counts,
  // while a BIC has 8 or 11; "BKAU1TWW" has the right length but a digit in the country code.
  it.each([
    ['', 'Das Feld darf nicht leer sein.'],
    ['BKAU ATWW', 'Der eingegebene BIC hat nicht die korrekte Länge.'],
    ['BKAU1TWW', 'Das Format des eingegebenen BICs ist ungültig.'],
  ])('does not save a foreign IBAN with the BIC "%s"', async (bic, message) => {
    const { user, storedList, navigator } = await openList([]);
    await user.click(await screen.findByTestId('add_bank_account_entry_button'));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    await user.type(field('Kontoinhaber'), 'Max Muster');
    await user.type(field('IBAN'), AUSTRIAN.iban);
    // The empty row leaves the field untouched, so the required check is what answers.
    if (bic !== '') await user.type(field('BIC'), bic);
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(navigator.current?.name).toBe('/bank_account_handling_screen');
    // The error alone would not prove it: the store must still be empty too.
    expect(await storedList()).toEqual([]);
  });

  it('shows the duplicate dialog for a stored IBAN and keeps the form with its input', async () => {
    const { user, navigator } = await openList([GERMAN]);
    await user.click(await screen.findByTestId('add_bank_account_entry_button'));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    await user.type(field('Kontoinhaber'), 'Max Muster');
    // Same IBAN with another holder, which shows that the IBAN alone makes an entry a duplicate.
    await user.type(field('IBAN'), GERMAN.iban);
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('IBAN bereits hinterlegt')).toBeInTheDocument();
    expect(within(dialog).getByText('Gib bitte eine neue IBAN ein.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    expect(field('Kontoinhaber')).toHaveValue('Max Muster');
    // An enabled button shows that the spinner has ended after the failure, so the user can
    // correct the IBAN and save again.
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeEnabled();
  });

  it('edits an account keeping its IBAN and tracks the change', async () => {
    const { user, storedList, navigator } = await openList([GERMAN, AUSTRIAN]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(within(cards()[1]).getByRole('button', { name: /bearbeiten|ändern/i }));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    expect(screen.getByRole('heading', { name: 'Eintrag ändern' })).toBeInTheDocument();
    // Waits because the form fills its fields only after init has returned, and expects the
    // grouped spelling although the store holds the IBAN without blanks.
    await waitFor(() => expect(field('IBAN')).toHaveValue('AT61 1904 3002 3457 3201'));
    expect(field('BIC')).toHaveValue('BKAUATWW');
    await user.clear(field('Kontoinhaber'));
    await user.type(field('Kontoinhaber'), 'Max Maria Muster');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/bank-accounts-screen'));
    // The entry is changed at its place in the list, and its unchanged IBAN is not taken for a
    // duplicate. Of "Max Maria Muster" the last word becomes the last name and the rest the first
    // name.
    expect(await storedList()).toEqual([GERMAN, { ...AUSTRIAN, firstName: 'Max Maria' }]);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'BankAccount Edited',
        action: 'Event',
        name: 'Edit Bank Account Screen',
      }),
    );
  });

  // Guards the explicit notify in init: a German IBAN does not flip isNonGermanIban, so the
  // prefill alone would not make the page render the new headline.
  it('heads the form of a German account "Eintrag ändern" too, where the prefill shows no BIC field', async () => {
    const { user, navigator } = await openList([GERMAN]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(within(cards()[0]).getByRole('button', { name: /bearbeiten/ }));
    await waitFor(() => expect(navigator.current?.name).toBe('/bank_account_handling_screen'));
    await waitFor(() => expect(field('IBAN')).toHaveValue('DE89 3704 0044 0532 0130 00'));
    expect(screen.getByRole('heading', { name: 'Eintrag ändern' })).toBeInTheDocument();
  });

  it('asks before deleting; a failed removal is shown, keeps the account and is not reported', async () => {
    const { user, storedList, secureStore, navigator, navigationService } = await openList([
      GERMAN,
      AUSTRIAN,
    ]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Filtered at each call. This category is written "Bank Account", while the add and edit
    // events have "BankAccount" in one word.
    const removed = () => events.filter((event) => event.category === 'Bank Account Removed');

    await user.click(within(cards()[0]).getByRole('button', { name: /Eintrag löschen/ }));
    let dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Eintrag löschen')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    // Cancelling must leave no trace, neither an event nor a change in the store.
    expect(removed()).toEqual([]);
    expect(await storedList()).toEqual([GERMAN, AUSTRIAN]);

    const write = secureStore.write.bind(secureStore);
    // Only writing fails from here on, so the list stays readable while the removal cannot be
    // stored.
    secureStore.write = async () => {
      throw new Error('keystore locked');
    };
    await user.click(within(cards()[0]).getByRole('button', { name: /Eintrag löschen/ }));
    dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    // The failed removal is shown on the failure screen; the list keeps the account.
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // Writing works again before the user returns to the list, so what follows is not affected by
    // the forced error.
    secureStore.write = write;
    act(() => navigationService.pop());
    await waitFor(() => expect(navigator.current?.name).toBe('/bank-accounts-screen'));
    // The event stands for a completed removal, so a failed attempt must not be recorded.
    expect(removed()).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  it('deletes a confirmed entry and reports it', async () => {
    const { user, storedList } = await openList([GERMAN, AUSTRIAN]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(within(cards()[0]).getByRole('button', { name: /Eintrag löschen/ }));
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    // The card disappearing marks the end of the removal; only then are the store and the events
    // checked.
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The first entry was deleted, so exactly the second one remains, unchanged.
    expect(await storedList()).toEqual([AUSTRIAN]);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Bank Account Removed',
        action: 'Event',
        name: 'Bank Accounts Screen',
      }),
    );
  });
});
