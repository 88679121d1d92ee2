/*
 * Types dates into the date-of-issue step and checks whether the workflow stays or moves on.
 * Refused dates must show the message for their reason in the chosen language, while accepted ones
 * must be found in the submission. Test dates are mostly computed from the current day, so the
 * limits hold in whichever year the tests run. The last test covers the shortened osteopathy
 * route.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import { OsteopathyTreatment } from '../../../../domain/models/submission/OsteopathyTreatment';
import { startDemoBackend } from '../../../kit/testing/renderRoute';
import { openStep } from '../testing/openStep';

const demo = startDemoBackend();

const year = new Date().getFullYear();
/**
 * Pads to two digits, so 5 becomes '05'; the date field is typed without separators and needs
 * eight digits.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The digits the user types for the day `offset` days from today. */
const digitsOf = (offset: number) => {
  const date = new Date();
  // setDate rolls over month and year ends by itself: offset 1 on 31 December gives 1 January of
  // the next year.
  date.setDate(date.getDate() + offset);
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
};

const open = (
  locale: 'de' | 'en' = 'de',
  items: DateEinreichungsdatenItem[] = [],
  type = 'professionelle_zahnreinigung',
) => openStep(demo, type, 'dateOfIssue', { locale, items });

/**
 * The keys are the kinds of refusal named in the test table, so a row can pick its expected
 * message by locale and kind.
 */
const MESSAGES = {
  de: {
    invalid: 'Bitte gib ein gültiges Datum ein.',
    future: 'Das Datum darf nicht in der Zukunft liegen.',
    old: 'Das Datum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Erstattung ist verjährt. Bei Fragen wende dich an den Kundenservice.',
    next: 'Weiter',
  },
  en: {
    invalid: 'Please enter a valid date.',
    future: 'The date must not be in the future.',
    old: 'The date is more than 4 years ago, so we cannot process a refund. If you have any questions, please contact customer service.',
    next: 'Continue',
  },
} as const;

describe('DateOfIssueView', { timeout: 20_000 }, () => {
  // Covers each reason for refusal. 31 April does not exist, and neither does 29 February 2023, as
  // 2023 is no leap year. Tomorrow is the nearest future date, and 31 December five years back is
  // the last day that is too old.
  it.each([
    ['de', '31042024', 'invalid'],
    ['de', '29022023', 'invalid'],
    ['de', digitsOf(1), 'future'],
    ['de', `3112${year - 5}`, 'old'],
    ['en', '31042024', 'invalid'],
    ['en', digitsOf(1), 'future'],
    ['en', `3112${year - 5}`, 'old'],
  ] as const)('in %s the digits %s are refused as %s', async (locale, digits, kind) => {
    const view = await open(locale);
    await view.user.type(await screen.findByRole('textbox'), digits);
    await view.user.click(screen.getByRole('button', { name: MESSAGES[locale].next }));
    expect(await screen.findByText(MESSAGES[locale][kind])).toBeInTheDocument();
    // The route is checked after the message has appeared, so the step has already handled the tap
    // and stayed.
    expect(view.navigator.current?.name).toBe('/date_of_issue_view');
  });

  // The accepted side of the same limits: today is the latest date allowed and 1 January four
  // years back the earliest. The limit counts calendar years, so in 2026 it would be 1 January
  // 2022, one day after the refused 31 December 2021.
  it.each([
    ['today', digitsOf(0)],
    ['1 January four years back', `0101${year - 4}`],
    ['29 February of a leap year', '29022024'],
  ])('%s is taken and the workflow moves on', async (_, digits) => {
    const view = await open();
    await view.user.type(await screen.findByRole('textbox', { name: 'Rechnungsdatum' }), digits);
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date-of-service'));
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('dateOfIssue');
    // Turns the saved Date back into typed digits. Comparing day, month and year this way catches
    // swapped fields and a shifted day, and ignores the time of day.
    expect(saved && `${two(saved.getDate())}${two(saved.getMonth() + 1)}${saved.getFullYear()}`).toBe(digits);
  });

  it.each([
    ['de', '05.03.2025'],
    ['en', '05/03/2025'],
  ] as const)('in %s a saved date comes back as %s', async (locale, text) => {
    // Months count from zero in the Date constructor, so 2 is March. The same saved day shows with
    // dots in German and with slashes in English.
    await open(locale, [new DateEinreichungsdatenItem('dateOfIssue', new Date(2025, 2, 5))]);
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue(text));
  });

  it.each([
    ['professionelle_zahnreinigung', 'Rechnungsdatum', 'Du findest das Rechnungsdatum auf der Rechnung.'],
    [
      'kinderkrankengeld',
      'Ausstellungsdatum',
      'Du findest das Ausstellungsdatum auf dem Kinderkrankenschein.',
    ],
  ])('%s labels the field %s with its hint', async (type, label, hint) => {
    await open('de', [], type);
    expect(await screen.findByRole('textbox', { name: label })).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('with treatments entered, the osteopathy workflow goes on to their summary', async () => {
    // One treatment is already in the submission, the case in which the step drops the routes for
    // entering treatments.
    const view = await openStep(demo, 'osteopathie', 'dateOfIssue', {
      items: [
        new OsteopathyTreatmentEinreichungsdatenItem('osteopathyTreatment', [
          new OsteopathyTreatment(80, new Date(year, 0, 2)),
        ]),
      ],
    });
    await view.user.type(await screen.findByRole('textbox'), digitsOf(0));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    // Checks the workflow itself as well as the page: both entry steps have to be gone, not merely
    // skipped this once.
    expect(view.workflowState.containsRoute('dateOfTreatment')).toBe(false);
    expect(view.workflowState.containsRoute('treatmentAmount')).toBe(false);
  });
});
