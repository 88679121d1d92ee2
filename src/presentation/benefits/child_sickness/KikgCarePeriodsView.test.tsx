/*
 * Drives the care period list through the real navigation against the demo backend. openList puts
 * periods into the submission, opens the step and waits for the cards; the tests then click, type
 * and compare three things: the cards shown, the current route and the periods saved in the
 * submission. They cover the empty list, titles and the limit of three, order, overlaps, deleting,
 * editing, adding and going back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { Period } from '../../../domain/models/submission/Period';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

/**
 * Months count from 0 in Date, so 5 is June: june(2, 4) runs from 02.06.2025 to 04.06.2025.
 */
const june = (from: number, to: number, id?: string) =>
  new Period(new Date(2025, 5, from), new Date(2025, 5, to), id);
/**
 * More than one list page can be in the document at a time, so queries are limited to the last
 * one. It is looked up anew on each call, since navigation may have put another page on top.
 */
const topPage = () => screen.getAllByTestId('kikg_care_periods_screen').at(-1)!;
const cardTitles = () =>
  within(topPage())
    .queryAllByRole('article')
    .map((card) => card.querySelector('h3')?.textContent);
const cardValues = () =>
  within(topPage())
    .queryAllByRole('article')
    .map((card) => card.querySelector('span')?.textContent);
/**
 * Uses queryBy so that a hidden button gives null, which the tests on the limit of three compare
 * with; getBy would throw instead.
 */
const addButton = () => within(topPage()).queryByTestId('KikgCarePeriodsView_SecondButton');

/** The list with the given periods in the submission, as the single-parent step opens it. */
const openList = async (periods: readonly Period[], locale: 'de' | 'en' = 'de') => {
  // The periods must be in the submission before the step opens, because the view model copies
  // them from there on init. The cards are built in a microtask after that, hence the wait for
  // their number.
  const view = await openChildSickness(demo, { locale });
  if (periods.length > 0) {
    view.submissionState.addEinreichungsdatenItem(new PeriodEinreichungsdatenItem('carePeriod', periods));
  }
  await view.openStep('carePeriods');
  await waitFor(() => expect(within(topPage()).queryAllByRole('article')).toHaveLength(periods.length));
  return view;
};

describe('KikgCarePeriodsView', () => {
  it('without periods shows the empty list; continue tells a period is needed', async () => {
    const view = await openList([]);
    expect(within(topPage()).getByText('Kein Zeitraum erfasst')).toBeVisible();
    await view.user.click(within(topPage()).getByTestId('continueButton'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Bitte erfasse einen Betreuungszeitraum, um fortzufahren.');
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The route is back to the list and not a step further: the dialog closed and the workflow did
    // not move on.
    expect(view.navigator.current?.name).toBe('/kikg_care_periods_view');
  });

  // A single period has a title without a number; from two on, the titles are numbered by
  // position. The last row reaches the limit of three, so the text changes to the maximum message
  // and the add button is gone. Its one-day period, june(10, 10), counts like the others.
  it.each([
    ['de', [june(2, 4)], ['Betreuungszeitraum'], 'Falls erforderlich'],
    ['en', [june(2, 4)], ['Period of care:'], 'If needed'],
    [
      'de',
      [june(10, 12), june(2, 4)],
      ['1. Betreuungszeitraum', '2. Betreuungszeitraum'],
      'Falls erforderlich',
    ],
    [
      'en',
      [june(20, 21), june(2, 4), june(10, 10)],
      ['1. Period of care:', '2. Period of care:', '3. Period of care:'],
      'You have entered the maximum',
    ],
  ] as const)('in %s, %j periods get the titles %j', async (locale, periods, titles, heading) => {
    await openList(periods, locale);
    expect(cardTitles()).toEqual(titles);
    // The rows hold just the beginning of the text, so it is matched as a pattern instead of as
    // the full string.
    expect(within(topPage()).getByText(new RegExp(heading))).toBeVisible();
    expect(addButton() === null).toBe(periods.length === 3);
  });

  it('cards are in start-date order and a one-day period shows one date', async () => {
    // The periods go in with the later one first, so the expected order can't come from the order
    // of entry.
    await openList([june(10, 10), june(2, 4)]);
    expect(cardValues()).toEqual(['02.06.2025 – 04.06.2025', '10.06.2025']);
  });

  it('overlapping periods are refused with the conflict dialog', async () => {
    // The periods share one day, 5 June: the end day belongs to a period, so touching at that day
    // already counts as an overlap.
    const view = await openList([june(1, 5), june(5, 7)]);
    await view.user.click(within(topPage()).getByTestId('continueButton'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Zeitraumkonflikt');
    // An open dialog is a route of its own, so the navigator names the dialog and not the list or
    // the next step.
    expect(view.navigator.current?.name).toBe('/alertdialog');
  });

  it('deleting the third period after asking brings the add button back', async () => {
    const view = await openList([june(1, 2), june(4, 5), june(7, 8)]);
    expect(addButton()).toBeNull();
    // Index 1 is the middle card, 4 to 5 June. The first and last must remain, which shows that
    // the chosen entry was removed and not simply the last one.
    await view.user.click(within(topPage()).getAllByRole('button', { name: /Eintrag löschen/ })[1]);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Bist du sicher, dass du den erfassten Zeitraum löschen möchtest?');
    await view.user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(cardValues()).toEqual(['01.06.2025 – 02.06.2025', '07.06.2025 – 08.06.2025']));
    expect(addButton()).toBeVisible();
  });

  it('continue saves the periods and goes on to the accident', async () => {
    const view = await openList([june(10, 12), june(2, 4)]);
    await view.user.click(within(topPage()).getByTestId('continueButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_accident_view'));
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('carePeriod') ?? [];
    // Entered as 10 and 2, saved as 2 and 10: the submission gets the periods in start-date order
    // too, not just the cards.
    expect(saved.map((period) => period.start.getDate())).toEqual([2, 10]);
  });

  it('a changed period keeps its id and place, and the next list page does not bring back the saved form', async () => {
    // The submission holds period a with its end on 4 June. After the edit to 5 June a new list
    // page opens, and its restore step must leave the edited periods alone, or the 4 would come
    // back.
    const view = await openList([june(2, 4, 'a'), june(10, 12, 'b')]);
    await view.user.click(within(topPage()).getAllByRole('button', { name: /bearbeiten$/ })[0]);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_period_view'));
    const editor = screen.getByTestId('kikg_care_period_screen');
    await view.user.clear(within(editor).getByLabelText('Ende'));
    // The date is typed as digits alone; the card later shows 05062025 as 05.06.2025.
    await view.user.type(within(editor).getByLabelText('Ende'), '05062025');
    await view.user.click(within(editor).getByTestId('continueButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
    await waitFor(() => expect(cardValues()).toEqual(['02.06.2025 – 05.06.2025', '10.06.2025 – 12.06.2025']));
    // The same two ids in the same order prove that the edit replaced entry a and did not add a
    // third period.
    expect(view.locator.resolve('periodsState').periods.map((period) => period.id)).toEqual(['a', 'b']);
  });

  it('going back keeps an emptied list, so the single-parent step opens the editor again', async () => {
    const view = await openList([june(2, 4)]);
    await view.user.click(within(topPage()).getByRole('button', { name: /Eintrag löschen/ }));
    await view.user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Löschen' }),
    );
    await waitFor(() => expect(cardValues()).toEqual([]));

    await view.user.click(within(topPage()).getByTestId('backButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_single_parent_view'));
    // An emptied list must remove the item from the submission. If it stayed, the deleted period
    // would be restored on the next visit.
    expect(view.submissionState.newSubmission.einreichungsdaten.getItemByType('carePeriod')).toBeUndefined();
  });

  it('the first period, entered before any list page, stays on the list placed twice and reaches the submission', async () => {
    const view = await openChildSickness(demo);
    // The single-parent step opens the editor at once while no period exists.
    view.workflowState.setCurrentRoute('carePeriods');
    // The navigation starts outside a user event, so act lets React apply the resulting updates.
    // The void makes the callback return undefined; otherwise act would receive the navigation's
    // promise and would have to be awaited.
    act(() => void view.navigationService.pushNamed('/kikg_care_period_view'));
    const editor = await screen.findByTestId('kikg_care_period_screen');
    await view.user.type(within(editor).getByLabelText('Anfang'), '02062025');
    await view.user.type(within(editor).getByLabelText('Ende'), '04062025');
    await view.user.click(within(editor).getByTestId('continueButton'));

    await waitFor(() => expect(cardValues()).toEqual(['02.06.2025 – 04.06.2025']));
    await view.user.click(within(topPage()).getByTestId('continueButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_accident_view'));
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('carePeriod') ?? [];
    // Here the submission started without periods, so 2 to 4 June can only have come through
    // periodsState: from the editor to the list, and from there to the submission on continue.
    expect(saved.map((period) => [period.start.getDate(), period.end.getDate()])).toEqual([[2, 4]]);
  });

  it('"Add additional period" opens the editor, whose period joins the list', async () => {
    const view = await openList([june(2, 4)]);
    // The editor opens without a route argument, so both fields are empty and can be typed into
    // without clearing them first.
    await view.user.click(addButton()!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_period_view'));
    const editor = screen.getByTestId('kikg_care_period_screen');
    await view.user.type(within(editor).getByLabelText('Anfang'), '08062025');
    await view.user.type(within(editor).getByLabelText('Ende'), '09062025');
    await view.user.click(within(editor).getByTestId('continueButton'));
    await waitFor(() => expect(cardValues()).toEqual(['02.06.2025 – 04.06.2025', '08.06.2025 – 09.06.2025']));
  });
});
