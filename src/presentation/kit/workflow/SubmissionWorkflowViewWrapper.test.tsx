/*
 * Drives the workflow frame through the rendered app and a demo backend, then checks the navigator
 * stack, the workflow state, the tracked events and the stored drafts. `openInvoice` brings each
 * test to the first step, and the tests go on from there by tapping continue, back or close.
 * Navigation is asynchronous, so a tap is followed by a wait for the expected route before
 * anything else is asserted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { Iban } from '../../../domain/models/Iban';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { BankAccountEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { recordTrackingEvents } from '../testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../testing/renderRoute';
import { placeholderStepPages } from './testing/placeholderStepPages';
import { startWorkflow } from './testing/startWorkflow';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/** The home screen with the category list above it, as the submit sheet leaves it. */
const openInvoice = async (locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/home', {
    demo,
    locale,
    loggedIn: 'A123456780',
    pages: placeholderStepPages(),
  });
  // The list has to be on the stack before the workflow starts: the stacks asserted below contain
  // it, and leaving the workflow returns to it.
  act(() => void view.navigationService.pushNamed('/submission_selection', 'invoice'));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
  const started = await startWorkflow(view, 'arztrechnung');
  await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
  return { ...view, ...started };
};

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (view: Awaited<ReturnType<typeof openInvoice>>) => view.navigator.stack.map((r) => r.name);

describe('SubmissionWorkflowViewWrapper', { timeout: 20_000 }, () => {
  it('shows the category as title and moves forward and back through the steps', async () => {
    const view = await openInvoice();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Arztrechnung');

    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    expect(view.workflowState.currentRoute).toBe('attachment');

    await view.user.click(screen.getByRole('button', { name: /^(Zurück|Back)$/ }));
    await waitFor(() => expect(view.workflowState.currentRoute).toBe('insureeSelection'));
    // Back pushes the earlier step anew, sliding in from the left.
    expect(view.navigator.current?.name).toBe('/insuree_selection_screen');
    expect(view.navigator.current?.arguments).toEqual(new RouteArguments(undefined, 'leftToRight'));
    // Five entries, not three: going back leaves the attachment page in the stack and puts a
    // second page of the first step on top of it.
    expect(names(view)).toEqual([
      '/home',
      '/submission_selection',
      '/insuree_selection_screen',
      '/attachment_selection',
      '/insuree_selection_screen',
    ]);
  });

  it('the system back does what the back arrow does, once', async () => {
    const view = await openInvoice();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));

    // Stands for the system back. A plain pop would leave three entries; the five expected below
    // show that the step's own back navigation ran instead.
    act(() => void view.navigator.maybePop());

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
    expect(view.navigator.stack).toHaveLength(5);
    expect(view.workflowState.currentRoute).toBe('insureeSelection');
  });

  it('a double tap on continue moves one step', async () => {
    const view = await openInvoice();
    const button = screen.getByRole('button', { name: 'Weiter' });
    // Both clicks are fired synchronously, so the second one reaches the same button before the
    // test has waited for the next page.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    expect(view.workflowState.currentRoute).toBe('attachment');
    // The next route is computed from the step's own route, so a second run would push the
    // attachment page again instead of a later step. Only counting the entries reveals that.
    expect(names(view).filter((name) => name === '/attachment_selection')).toHaveLength(1);
  });

  it.each([
    ['nothing', undefined],
    [
      'only a bank account',
      new BankAccountEinreichungsdatenItem(
        'bankAccount',
        new BankAccount(new Iban('DE89 3704 0044 0532 0130 00'), new AccountHolder('Erika Muster')),
      ),
    ],
  ])('back on the first step with %s returns to the list at once and stores no draft', async (_, item) => {
    const view = await openInvoice();
    // Added once the workflow runs. A bank account alone is expected to count as nothing worth a
    // draft, so this case ends like the empty one.
    if (item) view.submissionState.addEinreichungsdatenItem(item);

    await view.user.click(screen.getByRole('button', { name: /^(Zurück|Back)$/ }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
    // The argument is derived from the group of the running category, so the list reopens on
    // invoices.
    expect(view.navigator.current?.arguments).toBe('invoice');
    // The pages above home are removed and the list is pushed anew, so it appears once.
    expect(names(view)).toEqual(['/home', '/submission_selection']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(view.workflowState.workflow).toBeUndefined();
    expect(events.some((event) => event.name === 'cancel workflow')).toBe(false);
    const drafts = view.locator.resolve('submissionDraftUseCases');
    expect(await drafts.loadDraftForCategory(view.category)).toBeUndefined();
  });

  it.each([
    ['de', 'Formular verlassen', 'Abbrechen', 'Verlassen'],
    ['en', 'Leave Form', 'Cancel', 'Leave'],
  ] as const)(
    'close with entered data asks in %s; cancel stays, leave keeps a draft',
    async (locale, title, cancel, leave) => {
      const view = await openInvoice(locale);
      // A message, unlike a bank account, makes the submission worth a draft, so closing has to
      // ask first.
      view.submissionState.addEinreichungsdatenItem(new StringEinreichungsdatenItem('message', 'Hallo'));

      await view.user.click(screen.getByRole('button', { name: /^(Schließen|Close)$/ }));
      const dialog = await screen.findByRole('alertdialog', { name: title });
      // The event is tracked on the tap itself, before the dialog is answered, so it is there even
      // if the user then cancels.
      expect(events).toContainEqual(
        expect.objectContaining({
          action: 'Clicked',
          name: 'cancel workflow',
        }),
      );
      await view.user.click(screen.getByRole('button', { name: cancel }));
      await waitFor(() => expect(dialog).not.toBeInTheDocument());
      expect(view.navigator.current?.name).toBe('/insuree_selection_screen');

      // Cancelling only closed the dialog. The message is still in the submission, so the second
      // close asks again.
      await view.user.click(screen.getByRole('button', { name: /^(Schließen|Close)$/ }));
      await view.user.click(await screen.findByRole('button', { name: leave }));

      await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
      expect(names(view)).toEqual(['/home', '/submission_selection']);
      const drafts = view.locator.resolve('submissionDraftUseCases');
      // Leaving does not wait for the draft to be saved, so the page can change first; the lookup
      // is repeated until the draft is there.
      await waitFor(async () => {
        const draft = await drafts.loadDraftForCategory(view.category);
        expect(draft?.einreichungsdaten.items.map((i) => i.value)).toEqual(['Hallo']);
      });
    },
  );

  it('continue on the last step ends the workflow at its entry route', async () => {
    const view = await openInvoice();
    // Each tap moves exactly one step. Waiting for the route before the next tap keeps a tap from
    // landing on the page that is being left.
    for (const next of [
      '/attachment_selection',
      '/bank_account_selection_screen',
      '/submission_summary_screen',
      '/confirmation',
    ]) {
      await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
      await waitFor(() => expect(view.navigator.current?.name).toBe(next));
    }
    // The confirmation step has no next route, so this tap pops back to the list the workflow was
    // started from and resets both states.
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
    expect(view.workflowState.workflow).toBeUndefined();
    // Wrapped in a function because reading the property throws once the submission has been
    // reset.
    expect(() => view.submissionState.newSubmission).toThrow('No new submission initialized');
  });
});
