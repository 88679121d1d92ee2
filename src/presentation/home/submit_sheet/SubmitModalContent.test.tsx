/*
 * Opens the submit sheet from the home screen and checks its labels in two languages, where its
 * rows lead and how it closes. `openSheet` logs in the demo user, taps the action button and
 * returns the sheet together with the view, so that lookups can stay inside the sheet. Where a tap
 * has led is read from the navigator: the current route, its argument and the names on the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { CLOSE_SUBMIT_MODAL_KEY, documentAddItemKey } from './SubmitModalContent';

const demo = startDemoBackend();

const openSheet = async (locale: LanguageKey = 'de') => {
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'A123456780' });
  await view.user.click(screen.getByTestId('onTapFloatingActionButtonSubmit'));
  const sheet = await screen.findByTestId('submitModalContent');
  return { ...view, sheet };
};

/**
 * Lists the stack from the bottom up, so the home screen comes first.
 */
const routeNames = (view: Awaited<ReturnType<typeof openSheet>>) =>
  view.navigator.stack.map((route) => route.name);

describe('SubmitModalContent', { timeout: 15_000 }, () => {
  it.each([
    ['de', 'Einreichen', ['Krankschreibung', 'Rechnung', 'Antrag', 'Sonstiges Anliegen'], 'Schließen'],
    ['en', 'Submit', ['Sick leave', 'Invoice', 'Claim', 'Other request'], 'Close'],
  ] as const)('offers the rows in %s, keyed by their label', async (locale, headline, labels, close) => {
    const { sheet } = await openSheet(locale);

    expect(within(sheet).getByRole('heading')).toHaveTextContent(headline);
    // The test id of a row is built from its translated label, so a lookup works only with the
    // label of the language shown.
    for (const label of labels) {
      expect(within(sheet).getByTestId(documentAddItemKey(label))).toHaveTextContent(label);
    }
    expect(within(sheet).getByTestId(CLOSE_SUBMIT_MODAL_KEY)).toHaveTextContent(close);
  });

  // The ids carry the German labels because `openSheet` uses `de` by default. The first three rows
  // share one route and differ only in the argument; the last has a route of its own and passes
  // none.
  it.each([
    ['submit_modal_item_Krankschreibung', '/submission_selection', 'sickNote'],
    ['submit_modal_item_Rechnung', '/submission_selection', 'invoice'],
    ['submit_modal_item_Antrag', '/submission_selection', 'claim'],
    ['submit_modal_item_Sonstiges Anliegen', '/other_concern_screen', undefined],
  ])('%s closes the sheet and opens %s; back returns to the home screen', async (key, route, argument) => {
    const view = await openSheet();

    await view.user.click(within(view.sheet).getByTestId(key));

    await waitFor(() => expect(view.navigator.current?.name).toBe(route));
    expect(view.navigator.current?.arguments).toBe(argument);
    // The sheet must leave no entry of its own between the two routes, or going back would not
    // lead straight to the home screen.
    expect(routeNames(view)).toEqual(['/home', route]);

    // The pop is called directly and not through a user event, so `act` lets React apply the
    // resulting updates.
    act(() => void view.navigator.maybePop());

    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    // Going back must not bring up the sheet again, although it was open when the row was tapped.
    expect(screen.queryByTestId('submitModalContent')).not.toBeInTheDocument();
  });

  it('closes with the close row and leaves the home screen open', async () => {
    const view = await openSheet();

    await view.user.click(within(view.sheet).getByTestId(CLOSE_SUBMIT_MODAL_KEY));

    // The sheet may stay in the document for a moment after the tap, so its removal is waited for
    // before the stack is compared.
    await waitFor(() => expect(screen.queryByTestId('submitModalContent')).not.toBeInTheDocument());
    expect(routeNames(view)).toEqual(['/home']);
  });
});
