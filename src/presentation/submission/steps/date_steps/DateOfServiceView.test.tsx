/*
 * Checks the teeth cleaning date against the invoice date, and the note about the yearly payment
 * that appears while typing. The clock is fixed at 10 March 2026 and the invoice date at 5 March
 * 2026, so each test date has a known place relative to both. The tests follow the note from the
 * screen into the submission and out again when the date changes.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { startDemoBackend } from '../../../kit/testing/renderRoute';
import { openStep } from '../testing/openStep';

const demo = startDemoBackend();

beforeEach(() => {
  // Replaces only Date. Timers stay real, so waitFor and the simulated typing still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March, and the hour is noon.
  vi.setSystemTime(new Date(2026, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

const INVOICE_DATE = new DateEinreichungsdatenItem('dateOfIssue', new Date(2026, 2, 5));

/**
 * A passed list replaces the default, so a test that adds items has to include the invoice date
 * itself.
 */
const open = (locale: 'de' | 'en' = 'de', items = [INVOICE_DATE]) =>
  openStep(demo, 'professionelle_zahnreinigung', 'dateOfService', { locale, items });

/**
 * Gives undefined when the note is not in the document, which lets tests tell no note from a wrong
 * one.
 */
const note = () => screen.queryByTestId('date_of_service_customer_note')?.textContent;

/**
 * Keyed by year because the amount and the number of payments differ: two of 40 euros in 2026, one
 * of 30 in 2024, two of 30 in 2023.
 */
const NOTES = {
  de: {
    2026: 'Für das Jahr 2026 erhältst du 2 x bis zu 40 Euro Zuschuss zur professionellen Zahnreinigung über dein Zudurarividereve Zuno+.',
    2024: 'Für das Jahr 2024 erhältst du 1 x bis zu 30 Euro Zuschuss zur professionellen Zahnreinigung über dein Zudurarividereve Zuno+.',
    2023: 'Für das Jahr 2023 erhältst du 2 x bis zu 30 Euro Zuschuss zur professionellen Zahnreinigung.',
  },
  en: {
    2026: 'For the year 2026, you will receive 2 reimbursments of up to 40 euros each for professional teeth cleaning via your Healthcare budget Zuno+.',
    2024: 'For the year 2024, you will receive an annual reimbursment of up to 30 euros for professional teeth cleaning via your Healthcare budget Zuno+.',
    2023: 'For the year 2023, you will receive 2 reimbursements of up to 30 euros for each professional teeth cleaning.',
  },
} as const;

describe('DateOfServiceView', { timeout: 20_000 }, () => {
  it.each([
    ['de', '05032026', 2026],
    ['de', '10062024', 2024],
    ['de', '10062023', 2023],
    ['en', '05032026', 2026],
    ['en', '10062024', 2024],
    ['en', '10062023', 2023],
  ] as const)('in %s the date %s shows the note of its year', async (locale, digits, year) => {
    const view = await open(locale);
    await view.user.type(await screen.findByRole('textbox'), digits);
    await waitFor(() => expect(note()).toBe(NOTES[locale][year]));
  });

  // Three separate reasons for no note. The first date does not exist. The second, 5 January 2022,
  // is valid by calendar year but lies before 10 March 2022, exactly four years before the fixed
  // today. The third is one day after the invoice date, though still before today, so only the
  // invoice rule refuses it.
  it.each([
    ['a date that does not exist', '31042024'],
    ['a valid date before the same day four years back', '05012022'],
    ['a date after the invoice date', '06032026'],
  ])('%s clears the note shown before', async (_, digits) => {
    const view = await open();
    const field = await screen.findByRole('textbox');
    await view.user.type(field, '10062024');
    // The note has to be visible first; otherwise its absence at the end would prove nothing.
    await waitFor(() => expect(note()).toBe(NOTES.de[2024]));
    await view.user.clear(field);
    await view.user.type(field, digits);
    await waitFor(() => expect(note()).toBeUndefined());
  });

  // The date limit counts calendar years while the note window counts four years to the day. 5
  // January 2022 falls between the two, so the step can be completed without a note and the
  // earlier one must be removed.
  it('a valid date outside the note window takes a note saved earlier out of the submission', async () => {
    const view = await open();
    const field = await screen.findByRole('textbox');
    await view.user.type(field, '10062024');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzr-invoice-amount'));
    const data = view.submissionState.newSubmission.einreichungsdaten;
    expect(data.getValue('customerNote')).toBe(NOTES.de[2024]);

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date-of-service'));
    // Several pages can be in the document after going back, so hidden elements are included and
    // the last text field is used.
    const second = screen.getAllByRole('textbox', { hidden: true }).at(-1)!;
    // Waits until the saved date has been restored, so that clearing acts on the filled field.
    await waitFor(() => expect(second).toHaveValue('10.06.2024'));
    await view.user.clear(second);
    await view.user.type(second, '05012022');
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzr-invoice-amount'));
    expect(data.getValue('dateOfService')).toEqual(new Date(2022, 0, 5));
    // The new date alone is not enough: a leftover 2024 note would contradict a treatment in 2022.
    expect(data.getValue('customerNote')).toBeUndefined();
  });

  it.each([
    [
      'de',
      'Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum (05.03.2026) liegen.',
      'Weiter',
    ],
    [
      'en',
      'Please change your date of treatment. The date must not be later than the invoice date (05/03/2026).',
      'Continue',
    ],
  ] as const)('in %s a date after the invoice date is refused naming it', async (locale, message, next) => {
    // The message names the invoice date in the form of the language: 05.03.2026 in German,
    // 05/03/2026 in English.
    const view = await open(locale);
    await view.user.type(await screen.findByRole('textbox'), '06032026');
    await view.user.click(screen.getByRole('button', { name: next }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/date-of-service');
  });

  // The limit is inclusive: treatment and invoice may fall on the same day.
  it('the invoice date itself is taken', async () => {
    const view = await open();
    await view.user.type(await screen.findByRole('textbox'), '05032026');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzr-invoice-amount'));
  });

  it.each([
    ['de', '05.03.2026'],
    ['en', '05/03/2026'],
  ] as const)(
    'in %s a saved date comes back as %s, the mask of the language, with its note',
    async (locale, text) => {
      await open(locale, [
        INVOICE_DATE,
        new DateEinreichungsdatenItem('dateOfService', new Date(2026, 2, 5)),
      ]);
      await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue(text));
      // The note was not saved with the draft. It is worked out again when the restored text
      // reaches the field's listener, and therefore appears in the current language.
      expect(note()).toBe(NOTES[locale][2026]);
    },
  );
});
