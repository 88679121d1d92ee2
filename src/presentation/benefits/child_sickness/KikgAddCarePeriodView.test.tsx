/*
 * Types care periods into the editor of the rendered app and checks which ones are accepted. Clock
 * and time zone are fixed for each test, because the limits depend on today's date and on calendar
 * days. openEditor brings up the page, its enter function fills both fields and continues, and the
 * tests then read the page reached, the messages shown or the stored periods.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

// Summer time ends on 26.10.2025 in this zone: a day limit must count calendar days across it.
const originalZone = process.env.TZ;
// The zone is set before a test builds its dates, since local dates such as new Date(2025, 9, 1)
// depend on it.
beforeEach(() => {
  process.env.TZ = 'Europe/Berlin';
  // Only Date is replaced. Real timers keep running, which waitFor and the typing of the user
  // object rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so today is 15 June 2026 at noon.
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const topPage = () => screen.getAllByTestId('kikg_care_period_screen').at(-1)!;
/**
 * Matches the German or the English label, so the same helpers work in both languages; the anchors
 * keep longer labels out.
 */
const startField = () => within(topPage()).getByLabelText(/^(Anfang|Start)$/);
const endField = () => within(topPage()).getByLabelText(/^(Ende|End)$/);

/** The editor opened by the single-parent step, with the certificate's date of issue in the submission. */
const openEditor = async (dateOfIssue: Date | undefined, locale: 'de' | 'en' = 'de') => {
  // An undefined date of issue leaves that item out of the submission, for tests that are not
  // about the 30 days.
  const view = await openChildSickness(demo, { locale });
  if (dateOfIssue !== undefined) {
    view.submissionState.addEinreichungsdatenItem(new DateEinreichungsdatenItem('dateOfIssue', dateOfIssue));
  }
  await view.openStep('singleParent');
  // Opens the editor by its route name on top of the single-parent step; act lets React apply the
  // updates before the test goes on.
  act(() => void view.navigationService.pushNamed('/kikg_care_period_view'));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_period_view'));
  const enter = async (start: string, end: string) => {
    // Clearing first lets a test call enter again on the same page. An empty string then leaves
    // its field blank.
    await view.user.clear(startField());
    // Only dots are taken out, so "01.10.2025" is typed as 01102025, while the slashes of an
    // English date are typed as they stand.
    if (start !== '') await view.user.type(startField(), start.replaceAll('.', ''));
    await view.user.clear(endField());
    if (end !== '') await view.user.type(endField(), end.replaceAll('.', ''));
    await view.user.click(within(topPage()).getByTestId('continueButton'));
  };
  return { ...view, enter };
};

const valid = 'Bitte gib ein gültiges Datum ein.';
const startLate = 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum beginnen.';
const endLate = 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum enden.';
const timeBarred = /Der Zeitraum liegt länger als 4 Kalenderjahre zurück/;

describe('KikgAddCarePeriodView', () => {
  it.each([
    [
      'de',
      'Gib den Betreuungszeitraum an, in dem du dein Kind selbst betreut hast.',
      'Anfang',
      'Ende',
      'Weiter',
    ],
    ['en', 'Please indicate the period you personally cared for your child.', 'Start', 'End', 'Continue'],
  ] as const)('shows its texts in %s under the category', async (locale, heading, start, end, button) => {
    const view = await openEditor(undefined, locale);
    expect(within(topPage()).getByRole('heading', { level: 1 })).toHaveTextContent(view.category.label);
    expect(within(topPage()).getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(within(topPage()).getByLabelText(start)).toHaveValue('');
    expect(within(topPage()).getByLabelText(end)).toHaveValue('');
    expect(within(topPage()).getByTestId('continueButton')).toHaveTextContent(button);
  });

  // The day of issue counts as day 1. Issued on 01.10., day 30 is 30.10. and 31.10. is too late,
  // although the clocks change in between. Issued on 20.03., the end of March is day 12 and 18.04.
  // is day 30. The last two rows hold dates that do not exist, an incomplete one and a blank.
  it.each([
    // date of issue, start, end, start error, end error
    ['01.10.2025', '01.10.2025', '30.10.2025', undefined, undefined],
    ['01.10.2025', '30.10.2025', '31.10.2025', undefined, endLate],
    ['01.10.2025', '31.10.2025', '31.10.2025', startLate, endLate],
    ['01.06.2025', '01.06.2025', '30.06.2025', undefined, undefined],
    ['01.06.2025', '01.07.2025', '01.07.2025', startLate, endLate],
    ['20.03.2025', '25.03.2025', '18.04.2025', undefined, undefined],
    ['20.03.2025', '25.03.2025', '19.04.2025', undefined, endLate],
    ['01.10.2025', '31.09.2025', '31.02.2025', valid, valid],
    ['01.10.2025', '1.10.2025', '', valid, valid],
  ])('issued %s, %s to %s: start %s, end %s', async (issued, start, end, startError, endError) => {
    const [day, month, year] = issued.split('.').map(Number);
    // "01.10.2025" becomes new Date(2025, 9, 1), a local midnight.
    const view = await openEditor(new Date(year, month - 1, day));
    await view.enter(start, end);
    const saved = startError === undefined && endError === undefined;
    if (saved) {
      await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
      expect(view.locator.resolve('periodsState').periods).toHaveLength(1);
      return;
    }
    expect(view.navigator.current?.name).toBe('/kikg_care_period_view');
    // Both fields can show the same message, as in the rows with two invalid dates, and getByText
    // would throw on two matches.
    for (const error of [startError, endError]) {
      if (error !== undefined) expect(within(topPage()).getAllByText(error).length).toBeGreaterThan(0);
    }
    expect(view.locator.resolve('periodsState').periods).toEqual([]);
  });

  it('an end before 1 January four years ago is time-barred and offers the contact page; a start alone is not', async () => {
    const view = await openEditor(undefined);
    // Today lies in 2026, so the limit is 1 January 2022. An end on 31.12.2021 misses it by one
    // day.
    await view.enter('30.12.2021', '31.12.2021');
    expect(within(topPage()).getByText(timeBarred)).toBeVisible();
    expect(view.navigator.current?.name).toBe('/kikg_care_period_view');

    // Only the end decides: this start is still in 2021, but the end falls on the limit itself and
    // is accepted.
    await view.enter('31.12.2021', '01.01.2022');
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
  });

  it('the link of the time-bar message discards the claim and opens the contact page', async () => {
    const view = await openEditor(undefined);
    await view.enter('30.12.2021', '31.12.2021');
    await view.user.click(within(topPage()).getByRole('button', { name: 'Kundenservice' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    // With nothing left to pop, the user cannot go back into the discarded claim.
    expect(view.navigationService.canPop()).toBe(false);
    expect(view.workflowState.workflow).toBeUndefined();
  });

  it('an end before the start gets the dialog; the same day is a one-day period', async () => {
    // Issued on 1 March, so both days in March are within the 30 days and only their order can be
    // refused.
    const view = await openEditor(new Date(2025, 2, 1));
    await view.enter('10.03.2025', '09.03.2025');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Zeitraum ungültig');
    expect(dialog).toHaveTextContent('Das Enddatum liegt vor dem Anfangsdatum');
    await view.user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The dialog has to be gone before the fields are filled again.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    await view.enter('10.03.2025', '10.03.2025');
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
    const list = screen.getAllByTestId('kikg_care_periods_screen').at(-1)!;
    expect(within(list).getByRole('article')).toHaveTextContent('10.03.2025');
    // A dash would mean a range; a period of one day shows its single date.
    expect(within(list).getByRole('article')).not.toHaveTextContent('–');
  });

  it('a date typed in the English form is read as the same day', async () => {
    const view = await openEditor(new Date(2025, 9, 1), 'en');
    // Read with the month first, 02/10/2025 would be 10 February. The expected start is 2 October,
    // so the day comes first in the English form as well.
    await view.enter('02/10/2025', '30/10/2025');
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
    const [period] = view.locator.resolve('periodsState').periods;
    expect([period.start, period.end]).toEqual([new Date(2025, 9, 2), new Date(2025, 9, 30)]);
  });
});
