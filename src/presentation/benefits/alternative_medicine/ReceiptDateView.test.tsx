/*
 * Checks the purchase date step: which dates are refused, which are saved, and which page follows.
 * Most dates are computed from today, so the limits of tomorrow and four years back hold whenever
 * the tests run. Saved dates are compared as day, month and year digits in local time, which
 * leaves the time of day out. The last tests check that neither text nor error survives leaving
 * the step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { Medicine } from '../../../domain/models/submission/Medicine';
import { PZN } from '../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../domain/models/submission/PZNInfo';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

/**
 * Pads to two digits, as the date field expects: 3 becomes '03'.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The digits the user types for the day `days` days and `years` years from today. */
const digitsOf = (days: number, years = 0) => {
  const date = new Date();
  // Year, month and day are set in one call so that the date is normalised once. A day outside the
  // month carries over: 31 December plus 1 becomes 1 January of the next year.
  date.setFullYear(date.getFullYear() + years, date.getMonth(), date.getDate() + days);
  // getMonth counts from 0, hence the 1 added.
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
};
/**
 * Passes undefined through, so a date that was never saved fails the comparison instead of
 * throwing.
 */
const digitsOfDate = (date: Date | undefined) =>
  date && `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;

/**
 * The items are what the submission already holds when the step opens; by default it holds none.
 */
const open = (locale: 'de' | 'en' = 'de', items: EinreichungsdatenItem[] = []) =>
  openStep(demo, 'alternative_arzneimittel', 'receiptDate', { locale, items });

/**
 * Keyed by locale and then by kind of refusal, so a table row picks its expected message by name.
 * The const assertion keeps those keys checkable by the compiler.
 */
const TEXTS = {
  de: {
    label: 'Kaufdatum',
    next: 'Weiter',
    invalid: 'Bitte gib ein gültiges Datum ein.',
    future: 'Das Kaufdatum darf nicht in der Zukunft liegen.',
    old: 'Das Kaufdatum liegt mehr als 4 Kalenderjahre in der Vergangenheit: Es ist keine Erstattung mehr möglich.',
  },
  en: {
    label: 'Purchase date',
    next: 'Continue',
    invalid: 'Please enter a valid date.',
    future: 'The purchase date must not be in the future.',
    old: 'The purchase date is more than 4 calendar years in the past: no refund is possible.',
  },
} as const;

const arnica = new Medicine(new PZNInfo(PZN.parse('59083010'), 'Arnica montana D12 Globuli', true), 12.5);

describe('ReceiptDateView', { timeout: 20_000 }, () => {
  it('shows the question, the note on three medicines and the field', async () => {
    await open();
    expect(
      await screen.findByRole('heading', { name: /Wann hast du das Arzneimittel gekauft\?/ }),
    ).toHaveTextContent('Du findest das Datum auf dem Beleg der Apotheke.');
    expect(
      screen.getByText(
        'Du kannst bis zu 3 Arzneimittel in einer Einreichung angeben, wenn diese auf demselben Beleg aufgeführt sind.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Kaufdatum' })).toBeInTheDocument();
  });

  // February 2020 had 29 days, 2023 was no leap year and April has 30 days. A plain Date would
  // roll 31 February 2020 over to 2 March, so such input has to be refused explicitly. The pair
  // -1, -4 lies one day beyond the limit: on 5 March 2025 it gives 4 March 2021.
  it.each([
    ['de', '31022020', 'invalid'],
    ['de', '29022023', 'invalid'],
    ['de', '31042024', 'invalid'],
    ['de', digitsOf(1), 'future'],
    ['de', digitsOf(-1, -4), 'old'],
    ['en', '31022020', 'invalid'],
    ['en', digitsOf(1), 'future'],
    ['en', digitsOf(-1, -4), 'old'],
  ] as const)('in %s the digits %s are refused as %s', async (locale, digits, kind) => {
    const view = await open(locale);
    await view.user.type(await screen.findByRole('textbox', { name: TEXTS[locale].label }), digits);
    await view.user.click(screen.getByRole('button', { name: TEXTS[locale].next }));
    expect(await screen.findByText(TEXTS[locale][kind])).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/receipt_date_view');
    // A refused date must not reach the submission, even though the field still shows it.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('receiptDate')).toBeUndefined();
  });

  // Both ends of the accepted range count as inside: today itself and the same day four years ago.
  it.each([
    ['de', 'today', digitsOf(0)],
    ['de', 'the same day four years back', digitsOf(0, -4)],
    ['de', '29 February of a leap year', '29022024'],
    ['en', 'today', digitsOf(0)],
    ['en', 'the same day four years back', digitsOf(0, -4)],
  ] as const)(
    'in %s %s is saved and, with no medicine yet, the PZN entry follows',
    async (locale, _, digits) => {
      const view = await open(locale);
      await view.user.type(await screen.findByRole('textbox', { name: TEXTS[locale].label }), digits);
      await view.user.click(screen.getByRole('button', { name: TEXTS[locale].next }));
      await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
      const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('receiptDate');
      expect(digitsOfDate(saved)).toBe(digits);
      // The navigator already shows the number page, but the workflow still stands at the date
      // step.
      expect(view.workflowState.currentRoute).toBe('receiptDate');
    },
  );

  it('with medicines saved, continues to their list', async () => {
    // A medicine already in the submission is what makes the step skip the number page.
    const view = await open('de', [new MedicineEinreichungsdatenItem('medicine', [arnica])]);
    await view.user.type(await screen.findByRole('textbox', { name: 'Kaufdatum' }), digitsOf(0));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_overview_view'));
  });

  it.each([
    ['de', '05.03.2025'],
    ['en', '05/03/2025'],
  ] as const)('in %s a saved date comes back as %s', async (locale, text) => {
    // Months count from 0 in the Date constructor, so 2 is March.
    await open(locale, [new DateEinreichungsdatenItem('receiptDate', new Date(2025, 2, 5))]);
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue(text));
  });

  it.each([
    ['en', '05.03.2025'],
    ['de', '05/03/2025'],
  ] as const)('in %s a date with the other separator, %s, is read as 5 March', async (locale, text) => {
    const view = await open(locale);
    await screen.findByRole('textbox');
    const vm = view.locator.resolve('receiptDateViewModel');
    // Setting the controller directly hands over the text with its separators exactly as given,
    // without keystrokes in the field. The void keeps the assigned string from becoming the return
    // value of the act callback.
    act(() => void (vm.dateController.text = text));
    await view.user.click(screen.getByRole('button', { name: TEXTS[locale].next }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('receiptDate');
    // The day comes first in both languages: 05/03/2025 is 5 March, and a month-first reading
    // would give 03052025.
    expect(digitsOfDate(saved)).toBe('05032025');
  });

  it('clears the error once the date is corrected, and the field and its error when the step is left', async () => {
    const view = await open();
    const field = await screen.findByRole('textbox', { name: 'Kaufdatum' });
    await view.user.type(field, '31022020');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(await screen.findByText(TEXTS.de.invalid)).toBeInTheDocument();
    // Typing appends to what is there, so the wrong date is removed first.
    await view.user.clear(field);
    await view.user.type(field, digitsOf(0));
    await waitFor(() => expect(screen.queryByText(TEXTS.de.invalid)).not.toBeInTheDocument());

    await view.user.clear(field);
    await view.user.type(field, '31022020');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(await screen.findByText(TEXTS.de.invalid)).toBeInTheDocument();
    // Leaves the step through the navigation service, without the page's back button, so the
    // clearing cannot depend on that button's handler.
    act(() => view.navigationService.pop());
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/receipt_date_view'));
    const vm = view.locator.resolve('receiptDateViewModel');
    // Read from the view model because the field is no longer on screen. Text and error are
    // checked together, since either one left behind would show on the next visit.
    expect([vm.dateController.text, vm.dateValidation.errorNotifier.value]).toEqual(['', undefined]);
  });

  it('going back with a wrong date leaves no error for the next visit of the step', async () => {
    const view = await open();
    await view.user.type(await screen.findByRole('textbox', { name: 'Kaufdatum' }), '31022020');
    // The last match is the back button of the top page; covered pages may still have theirs in
    // the document.
    await view.user.click(screen.getAllByTestId('backButton').at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/receipt_date_view'));
    // Opens the step a second time in the same session, where an error kept in the view model
    // would show again without any typing.
    act(() => void view.navigationService.pushNamed('/receipt_date_view'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/receipt_date_view'));
    expect(screen.queryByText(TEXTS.de.invalid)).not.toBeInTheDocument();
  });
});
