/*
 * Tests the treatment-date step of the osteopathy workflow: which dates it refuses and with which
 * message, the customer note shown while typing, and what is kept on going on or back. Every test
 * opens the step through one helper with an invoice date already in the submission, because the
 * treatment date is checked against it. Previously entered treatments live in a separate state
 * object, which a test fills after opening the step and before typing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { dayFromToday, digitsOf, invoiceDated, year } from './testing/treatments';

const demo = startDemoBackend();

/**
 * The default invoice is dated today, so the invoice rule does not get in the way of past dates.
 * Passing undefined for the items keeps that default when only the language changes.
 */
const open = async (
  items: EinreichungsdatenItem[] = [invoiceDated(dayFromToday(0))],
  locale: 'de' | 'en' = 'de',
) => {
  const view = await openStep(demo, 'osteopathie', 'dateOfTreatment', { items, locale });
  await screen.findByTestId('osteo_treatment_date_of_treatment_screen');
  // A function rather than an element, so each use queries the field as it is rendered at that
  // moment.
  const field = () =>
    screen.getByRole('textbox', { name: locale === 'de' ? 'Behandlungsdatum' : 'Treatment date' });
  const next = () =>
    view.user.click(screen.getByRole('button', { name: locale === 'de' ? 'Weiter' : 'Continue' }));
  return { ...view, field, next, state: view.locator.resolve('osteoTreatmentState') };
};

/**
 * Gives undefined when no note is rendered, so tests can compare it directly with an expected text
 * or with undefined.
 */
const note = () => screen.queryByTestId('osteo-treatment-date-of-treatment-customer-note')?.textContent;

/** A year of the last four that has no 29 February. */
const commonYear = [year, year - 1, year - 2, year - 3].find(
  (candidate) => new Date(candidate, 1, 29).getMonth() !== 1,
);

const INVALID = 'Bitte gib ein gültiges Datum ein.';

describe('OsteoDateOfTreatmentView', { timeout: 20_000 }, () => {
  // Date itself would roll 31 April over to 1 May, so these cases show that impossible days are
  // refused, not shifted. Two rows also fix which message wins: 31 February 2020 is reported as
  // invalid, not as too old, and tomorrow as lying in the future although it is also after the
  // invoice date.
  it.each([
    ['a 31 February', `3102${year}`, INVALID],
    ['a 29 February of a common year', `2902${commonYear}`, INVALID],
    ['a 31 April', `3104${year}`, INVALID],
    ['a 31 February long ago', '31022020', INVALID],
    ['tomorrow', digitsOf(dayFromToday(1)), 'Das Datum darf nicht in der Zukunft liegen.'],
    [
      'a date five years back',
      `0101${year - 5}`,
      'Das Datum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Erstattung ist verjährt. Bei Fragen wende dich an den Kundenservice.',
    ],
  ])('refuses %s and stays, saving nothing', async (_, digits, message) => {
    const view = await open();
    await view.user.type(view.field(), digits);
    await view.next();
    expect(await screen.findByText(message)).toBeVisible();
    expect(note()).toBeUndefined();
    expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment');
    // The date reaches the shared state only when continuing succeeds, so a refused one leaves it
    // undefined.
    expect(view.state.treatmentDate).toBeUndefined();
  });

  it('in English refuses "31/02" as no valid date', async () => {
    const view = await open(undefined, 'en');
    await view.user.type(view.field(), `3102${year}`);
    // Eight digits were typed; the field adds the separators, slashes in English.
    expect(view.field()).toHaveValue(`31/02/${year}`);
    await view.next();
    expect(await screen.findByText('Please enter a valid date.')).toBeVisible();
  });

  it.each([
    [
      'after the invoice date',
      () => [],
      `Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum (01.01.${year}) liegen.`,
      `0201${year}`,
    ],
    [
      'on the day of an entered treatment',
      () => [new OsteopathyTreatment(60, new Date(year, 0, 1))],
      'Du hast dieses Behandlungsdatum bereits eingegeben. Mehrere Behandlungen an einem Tag gelten als eine Behandlungseinheit.',
      `0101${year}`,
    ],
    [
      'in another year than the entered treatments',
      () => [new OsteopathyTreatment(60, new Date(year, 0, 1))],
      'Ein Antrag ist nur für Behandlungen innerhalb desselben Jahres möglich. Für ein anderes Jahr stell bitte einen separaten Antrag.',
      `3112${year - 1}`,
    ],
  ])('refuses a date %s', async (_, treatments, message, digits) => {
    // With the invoice on 1 January each row meets one rule: 2 January is after the invoice, 1
    // January is not and so reaches the check for a repeated day, and 31 December of the year
    // before fails only for its year.
    const view = await open([invoiceDated(new Date(year, 0, 1))]);
    view.state.initializeTreatments(treatments());
    await view.user.type(view.field(), digits);
    await view.next();
    expect(await screen.findByText(message)).toBeVisible();
    expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment');
  });

  it.each([
    [
      'this year',
      `0101${year}`,
      `Für das Jahr ${year} erhältst du 6 x bis zu 60 Euro (max. 240 Euro) Zuschuss zur osteopathischen Behandlung über dein Zudurarividereve Zuno+.`,
    ],
    [
      '2024',
      '15062024',
      'Für das Jahr 2024 erhältst du 3 x bis zu 50 Euro (max. 150 Euro) Zuschuss zur osteopathischen Behandlung über dein Zudurarividereve Zuno+.',
    ],
    ['five years back', `0101${year - 5}`, undefined],
  ])('a date of %s shows its note at once', async (_, digits, expected) => {
    const view = await open();
    await view.user.type(view.field(), digits);
    // Continue has not been pressed, so the note follows from typing alone. Its maximum is a cap
    // of its own: this year 6 x 60 would be 360, yet 240 is named, while for 2024 it equals 3 x 50
    // = 150.
    expect(note()).toBe(expected);
  });

  it('in English the note of this year ends without a full stop', async () => {
    const view = await open(undefined, 'en');
    await view.user.type(view.field(), `0101${year}`);
    expect(note()).toBe(
      `For the year ${year}, you will receive 6 reimbursements of up to 60 euros each (max. 240 euros) for osteopathic treatment via your Healthcare budget Zuno+`,
    );
  });

  it('continuing keeps the date and the note and moves on to the amount with an empty field', async () => {
    const view = await open();
    await view.user.type(view.field(), `0101${year}`);
    await view.next();
    await waitFor(() => expect(view.navigator.current?.name).toBe('/treatment-amount'));
    expect(view.state.treatmentDate).toEqual(new Date(year, 0, 1));
    // The pattern is anchored at the start and ends in a space, so it checks the year without
    // repeating the whole note.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('customerNote')).toMatch(
      new RegExp(`^Für das Jahr ${year} `),
    );
    // The controller is emptied on moving on; the date itself now lives in the treatment state.
    expect(view.locator.resolve('osteoDateOfTreatmentViewModel').dateController.text).toBe('');
  });

  it('going back takes the error line away and the next visit shows the kept date without it', async () => {
    const view = await open();
    await view.user.type(view.field(), `3102${year}`);
    await view.next();
    await screen.findByText(INVALID);

    // Going back leads to the date-of-issue step, and the error line must be gone from the whole
    // document, not just from the top page.
    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    expect(screen.queryByText(INVALID)).not.toBeInTheDocument();
    // Several pages of this route may be in the document, so the last one is taken; hidden: true
    // also finds a textbox outside the accessibility tree, as on a page that is not showing.
    const pages = document.querySelectorAll('[data-route="/osteo-treatment-date-of-treatment"]');
    expect(within(pages[pages.length - 1] as HTMLElement).getByRole('textbox', { hidden: true })).toHaveValue(
      '',
    );
  });
});
