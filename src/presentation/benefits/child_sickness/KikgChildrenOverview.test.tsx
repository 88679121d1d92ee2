/*
 * Checks the choice of a child as a verified demo user: what the overview lists, where a tap leads
 * and what happens when loading fails. The tests look at three places: the cards on the page, the
 * list of workflow routes, which gains or loses the child data step, and the child stored in the
 * submission.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

const topPage = () => screen.getAllByTestId('kikg_children_overview').at(-1)!;
/**
 * Child cards are buttons inside list items. The filter drops other buttons of the page, such as
 * the back button, but keeps the add card.
 */
const cards = () =>
  within(topPage())
    .getAllByRole('button')
    .filter((button) => button.closest('li') !== null);

/** The verified demo user on the children overview, with the children loaded. */
const openOverview = async (locale: 'de' | 'en' = 'de') => {
  const view = await openChildSickness(demo, { locale });
  await view.openStep('childrenOverview');
  // Three cards are two stored children and the add card. The add card is there from the start, so
  // the wait really is for the children.
  await waitFor(() => expect(cards()).toHaveLength(3));
  return view;
};

describe('KikgChildrenOverview', () => {
  it.each([
    ['de', 'Welches Kind wurde von dir betreut?', 'Kind hinzufügen'],
    ['en', 'Which child did you care for?', 'Add child'],
  ] as const)(
    'lists the stored children and the new child in %s, without a continue button',
    async (locale, heading, add) => {
      await openOverview(locale);
      expect(within(topPage()).getByRole('heading', { name: heading })).toBeInTheDocument();
      // textContent joins title and subtitle without a space, so the insurance number follows the
      // name directly. The add card has no subtitle.
      expect(cards().map((card) => card.textContent)).toEqual([
        'Lena MustermannS312088709',
        'Paul MustermannT450912304',
        add,
      ]);
      expect(within(topPage()).queryByTestId('continueButton')).toBeNull();
    },
  );

  it('a verified user without stored children sees only "Add child"', async () => {
    // The stored children are emptied before the page opens, as they are loaded when it starts.
    demo.store.data.profiles['A123456780'].children = [];
    const view = await openChildSickness(demo);
    await view.openStep('childrenOverview');
    await waitFor(() => expect(cards().map((card) => card.textContent)).toEqual(['Kind hinzufügen']));
  });

  it('a child that cannot be edited skips the child data; an editable one brings them back after the overview', async () => {
    const view = await openOverview();
    await view.user.click(screen.getByRole('button', { name: /Lena Mustermann/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    // The first child can't be edited, so its tap takes manageChild out of the routes and leads
    // straight to the date of issue.
    expect(view.workflowState.routes).not.toContain('manageChild');
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('child')?.firstName).toBe('Lena');

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await view.user.click(within(topPage()).getByRole('button', { name: /Paul Mustermann/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
    const routes = view.workflowState.routes;
    // The second child is editable, so the step removed by the first choice must be back, directly
    // after the overview.
    expect(routes[routes.indexOf('childrenOverview') + 1]).toBe('manageChild');
    await waitFor(() => expect(screen.getByLabelText('Vorname')).toHaveValue('Paul'));
    expect(screen.getByLabelText('Geburtsdatum')).toHaveValue('03.11.2019');
  });

  it('"Add child" opens the child data with empty fields', async () => {
    const view = await openOverview();
    await view.user.click(within(topPage()).getByRole('button', { name: 'Kind hinzufügen' }));
    // The child data page opens only for an editable child, so this also shows that the blank
    // child counts as editable.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('child')?.id).toBe('');
    expect(screen.getByLabelText('Vorname')).toHaveValue('');
    expect(screen.getByLabelText('Versichertennummer')).toHaveValue('');
  });

  it('children that cannot be loaded end the spinner and open the failure screen', async () => {
    const view = await openChildSickness(demo);
    // The scenario changes after the workflow is open, so the failure meets the loading of the
    // children and not the setup.
    demo.store.setScenario('serviceUnavailable');
    // The step may reject because the error page takes its place; this is swallowed, and the route
    // check below decides.
    await view.openStep('childrenOverview').catch(() => undefined);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/error'));
    expect(view.locator.resolve('kikgChildrenOverviewViewModel').loading.isLoading).toBe(false);
  });
});
