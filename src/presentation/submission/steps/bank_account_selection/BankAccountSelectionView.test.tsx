/*
 * Runs the bank account step inside the demo app, from the stored accounts on the device to the
 * route the workflow lands on. Tests open the step through openSelection, then tap cards and
 * compare three things: the navigator's current route, the bank account held in the submission,
 * and the tracking event names. They cover the three ways off the step: a tap that completes it, a
 * tap that opens the account form, and back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountHolder } from '../../../../domain/models/AccountHolder';
import { BankAccount } from '../../../../domain/models/BankAccount';
import { Iban } from '../../../../domain/models/Iban';
import { loadFeature } from '../../../../injection/features';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';
import { pushWorkflowRoute } from '../../../kit/workflow/workflowNavigation';

const demo = startDemoBackend();
const events = recordTrackingEvents();

const account = (iban: string, holder: string) => new BankAccount(new Iban(iban), new AccountHolder(holder));
const ERIKA = account('DE02120300000000202051', 'Erika Musterfrau');

/** The bank-account step of the category's workflow, with `stored` kept on the device before. */
const openSelection = async (
  stored: BankAccount[] = [],
  submissionType = 'arztrechnung',
  locale: 'de' | 'en' = 'de',
) => {
  // The order matters: the accounts are stored before the step's route is pushed, because the view
  // model reads them when the step opens.
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'X123456788' });
  await loadFeature(view.locator, 'submission');
  const bankAccountsState = view.locator.resolve('bankAccountsState');
  for (const entry of stored) await bankAccountsState.addBankAccount(entry);
  const started = await startWorkflow(view, submissionType);
  // Places the workflow directly on this step instead of walking through the earlier ones. The
  // workflow's current route and the pushed page have to name the same step, since the next and
  // previous routes are worked out from it.
  started.workflowState.setCurrentRoute('bankAccountSelection');
  act(() => void pushWorkflowRoute(view.navigationService, 'bankAccountSelection'));
  await screen.findByTestId('bankAccountSelectionListKey');
  return { ...view, ...started, bankAccountsState };
};

/** The cards of the step's page, also while another page lies above it. */
const cards = () =>
  within(screen.getByTestId('bankAccountSelectionListKey'))
    .getAllByRole('button', { hidden: true })
    .map((card) => card.textContent);

/**
 * Reads what the step wrote into the submission; undefined means that nothing was saved under this
 * key.
 */
const saved = (view: Awaited<ReturnType<typeof openSelection>>) =>
  view.submissionState.newSubmission.einreichungsdaten.getValue('bankAccount');

describe('BankAccountSelectionView', { timeout: 20_000 }, () => {
  // The heading depends on the category as well as the language, so both are crossed: two
  // categories in two languages give four titles.
  it.each([
    ['arztrechnung', 'de', 'Wohin sollen wir die Erstattung überweisen?'],
    ['arztrechnung', 'en', 'Where should we transfer the refund to?'],
    ['kinderkrankengeld', 'de', 'Wohin sollen wir das Kinderkrankengeld überweisen?'],
    ['kinderkrankengeld', 'en', 'Where should we transfer the child sickness benefit to?'],
  ] as const)('%s in %s asks "%s"', async (type, locale, title) => {
    await openSelection([], type, locale);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
  });

  it('without a stored account offers only to add one', async () => {
    await openSelection();
    expect(cards()).toEqual(['Bankverbindung hinzufügen']);
    // The leading space belongs to the event name as the view model builds it; without it the
    // comparison fails.
    expect(events.map((event) => event.name)).toContain(' user has 0 bank account(s)');
  });

  it('a valid account is written into the submission and the workflow moves on', async () => {
    const view = await openSelection([ERIKA]);
    // textContent joins title and subtitle without a separator, so the holder's name runs straight
    // into the masked IBAN. The add card comes after the stored accounts.
    expect(cards()).toEqual(['Erika MusterfrauDE** **** **** **20 51', 'Bankverbindung hinzufügen']);
    await view.user.click(screen.getByRole('button', { name: /Erika Musterfrau/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_summary_screen'));
    expect(saved(view)?.equals(ERIKA)).toBe(true);
    expect(events.map((event) => event.name)).toContain('User chose existing bank account');
  });

  it('an account whose holder does not pass opens the form on it and is not written', async () => {
    const broken = account('DE89370400440532013000', 'Erika M. Musterfrau');
    const view = await openSelection([broken]);
    await view.user.click(screen.getByRole('button', { name: /Erika/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/bank_account_handling_screen'));
    // The form gets the tapped account as its route argument, which lets it open on that account
    // rather than empty.
    expect(view.navigator.current?.arguments).toEqual(broken);
    expect(saved(view)).toBeUndefined();
  });

  it('back leaves the step without the form and without an account', async () => {
    const view = await openSelection([ERIKA]);
    // Pages lower in the stack stay in the document, so several back buttons can be found; the
    // last one belongs to the page on top.
    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    expect(saved(view)).toBeUndefined();
  });

  it('an account added on the form shows on the step below it, once per change', async () => {
    const view = await openSelection();
    await view.user.click(screen.getByRole('button', { name: 'Bankverbindung hinzufügen' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/bank_account_handling_screen'));
    expect(events.filter((event) => event.name === 'add Bank Account')).toHaveLength(1);

    // The account is added through the state while the form is still on top, so the list below has
    // to update through its listener and not through a new visit.
    await view.bankAccountsState.addBankAccount(ERIKA);
    // Two cards are the new account plus the add card.
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Exactly one event shows that a single listener is registered; a second registration would
    // track the same change twice.
    expect(events.filter((event) => event.name === ' user has 1 bank account(s)')).toHaveLength(1);
  });

  it('a new account entered on the account form is offered on return and completes the step', async () => {
    const view = await openSelection();
    await view.user.click(screen.getByRole('button', { name: 'Bankverbindung hinzufügen' }));
    // findByRole waits for the form page to appear. The IBAN field can then be queried at once, as
    // it is on the same page.
    await view.user.type(await screen.findByRole('textbox', { name: 'Kontoinhaber' }), 'Erika Musterfrau');
    await view.user.type(screen.getByRole('textbox', { name: 'IBAN' }), 'DE02120300000000202051');
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/bank_account_selection_screen'));
    await view.user.click(await screen.findByRole('button', { name: /Erika Musterfrau/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_summary_screen'));
    expect(saved(view)?.iban.value).toBe('DE02120300000000202051');
  });
});
