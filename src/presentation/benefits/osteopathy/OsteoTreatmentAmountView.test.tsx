/*
 * Checks the amount step of the treatment loop: typing digits, continuing to the summary, stepping
 * back to the date and changing an edited treatment. The step is opened directly, so `open` itself
 * puts a treatment date into the shared treatment state. The cases look at two lists, the one in
 * that state and the one saved in the submission, because continuing must fill both and a step
 * back must leave both alone.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { germanText, invoiceDated, year } from './testing/treatments';

const demo = startDemoBackend();

const open = async (locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'osteopathie', 'treatmentAmount', {
    items: [invoiceDated(new Date(year, 0, 31))],
    locale,
  });
  await screen.findByTestId('treatment_amount_screen');
  const state = view.locator.resolve('osteoTreatmentState');
  // The amount will be recorded under this date, which lies before the invoice date of 31 January
  // given above.
  state.treatmentDate = new Date(year, 0, 10);
  const field = () =>
    screen.getByRole('textbox', { name: locale === 'de' ? 'Betrag in Euro' : 'Amount in euros' });
  const button = (name: string) => screen.getByRole('button', { name });
  const saved = () =>
    view.submissionState.newSubmission.einreichungsdaten
      .getValue('osteopathyTreatment')
      ?.map((treatment) => `${treatment.amount}@${germanText(treatment.date)}`);
  return { ...view, state, field, button, saved };
};

describe('OsteoTreatmentAmountView', { timeout: 20_000 }, () => {
  it('in English asks for the total of the treatment day', async () => {
    await open('en');
    expect(
      screen.getByRole('heading', { name: 'Enter the invoice amount for the osteopathic treatment.' }),
    ).toBeVisible();
    expect(
      screen.getByText(
        'Multiple treatments on the same day are considered one treatment unit. Please enter the total amount.',
      ),
    ).toBeVisible();
  });

  // The digits fill the field from the cents up, as 8050 shows 80,50 €, so 99 stands for 0,99 €.
  // An empty field and an amount under one euro have messages of their own, and neither may add a
  // treatment.
  it.each([
    ['', 'Bitte gib einen Betrag ein, um fortzufahren.'],
    ['99', 'Der Betrag befindet sich unter einem Euro. Bitte passe den Betrag an.'],
  ])('refuses the digits "%s"', async (digits, message) => {
    const view = await open();
    if (digits !== '') await view.user.type(view.field(), digits);
    await view.user.click(view.button('Weiter'));
    expect(await screen.findByText(message)).toBeVisible();
    expect(view.state.treatments).toEqual([]);
  });

  it('takes at most 999,99 €: a sixth digit is refused', async () => {
    const view = await open();
    await view.user.type(view.field(), '123456');
    // The first five digits stay and the sixth is dropped; it does not push the others on to a
    // four-digit euro amount.
    expect(view.field()).toHaveValue('123,45 €');
  });

  it('records the treatment, saves the list and goes on to the summary without the loop steps', async () => {
    const view = await open();
    await view.user.type(view.field(), '8050');
    expect(view.field()).toHaveValue('80,50 €');
    await view.user.click(view.button('Weiter'));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    expect(view.saved()).toEqual([`80.5@10.01.${year}`]);
    // The view model of this step takes both routes out while it moves on; adding or editing from
    // the summary puts them in again.
    expect(view.workflowState.containsRoute('dateOfTreatment')).toBe(false);
    expect(view.workflowState.containsRoute('treatmentAmount')).toBe(false);
  });

  it('going back records nothing and the date step shows the entered date again', async () => {
    const view = await open();
    await view.user.type(view.field(), '8050');
    await view.user.click(view.button('Zurück'));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
    expect(view.state.treatments).toEqual([]);
    expect(view.saved()).toBeUndefined();
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Behandlungsdatum' })).toHaveValue(`10.01.${year}`),
    );
  });

  it('an edited treatment brings its amount and is replaced by the new one', async () => {
    const view = await open();
    const edited = new OsteopathyTreatment(70, new Date(year, 0, 3));
    view.state.initializeTreatments([edited, new OsteopathyTreatment(60, new Date(year, 0, 5))]);
    view.state.setTreatmentToEdit(edited);
    await view.user.click(view.button('Zurück'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
    // Marks the treatment once more before continuing from the date page; the amount step is then
    // expected to open with 70,00 €.
    view.state.setTreatmentToEdit(edited);
    // Pages below the top one stay in the document, so a button name can match several times; the
    // last match is taken as the one on top.
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/treatment-amount'));
    const field = () => screen.getAllByRole('textbox', { name: 'Betrag in Euro' }).at(-1) as HTMLElement;
    await waitFor(() => expect(field()).toHaveValue('70,00 €'));
    await view.user.clear(field());
    await view.user.type(field(), '7500');
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    // The 70 of 3 January is replaced, not joined, by 75 for the same day, and the 60 of 5 January
    // is untouched.
    expect(view.saved()).toEqual([`75@03.01.${year}`, `60@05.01.${year}`]);
  });
});
