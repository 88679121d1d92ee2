/*
 * Follows the treatment list through the whole loop: drafts are seeded and listed, then treatments
 * are added, edited, deleted and checked against the invoice date, passing through the date and
 * amount pages where a case needs them. The outcome is read from the rendered cards, the shared
 * treatment state, the list saved in the submission and the workflow's route list. Earlier pages
 * stay in the document below the current one, so queries made after a navigation often narrow to
 * `topPage()` or take the last match.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { dayFromToday, digitsOf, germanText, invoiceDated, treatmentsOf, year } from './testing/treatments';

const demo = startDemoBackend();

const open = async (items: EinreichungsdatenItem[], locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'osteopathie', 'osteoTreatmentSummary', { items, locale });
  // As after the first treatment, or after the invoice date of a draft with treatments.
  view.workflowState.removeRoute('dateOfTreatment');
  view.workflowState.removeRoute('treatmentAmount');
  await screen.findByTestId('osteo_treatment_summary_screen');
  // Turns each card of the top page into a triple of title, date and amount. The non-breaking
  // space in the amount becomes an ordinary one, so the expected text can be written as '80,00 €'.
  // `queryAllByRole` gives an empty array when there is no card, where the `getAll` form would
  // throw.
  const cards = () =>
    within(topPage())
      .queryAllByRole('article')
      .map((card) => [
        card.getAttribute('aria-label'),
        card.querySelector('.vav-editable-card__value')?.textContent,
        card.querySelector('.vav-editable-card__extra')?.textContent?.replaceAll('\u00a0', ' '),
      ]);
  const state = view.locator.resolve('osteoTreatmentState');
  // Reads the submission, which can differ from `state.treatments`; `undefined` means that it
  // holds no treatment list.
  const saved = () =>
    view.submissionState.newSubmission.einreichungsdaten
      .getValue('osteopathyTreatment')
      ?.map((treatment) => `${treatment.amount}@${germanText(treatment.date)}`);
  return { ...view, cards, state, saved };
};

/** The page on top of the navigator; the pages below stay in the document, inert. */
const topPage = (): HTMLElement => {
  // Matches come in document order, so the last page that is not inert is the one on top.
  const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([inert])');
  return pages[pages.length - 1];
};

/**
 * Month indexes start at 0, so `jan(5)` is 5 January at local midnight.
 */
const jan = (day: number) => new Date(year, 0, day);
const ADD = 'Weitere Behandlung erfassen';

describe('OsteoTreatmentSummaryView', { timeout: 30_000 }, () => {
  it('lists a draft treatments in date order with their dates and euro amounts', async () => {
    // Seeded out of order, with 24 January before 10 January. The cards are numbered after
    // sorting, so the 80 € of 10 January has to become number 1.
    const view = await open([invoiceDated(jan(31)), treatmentsOf([75.5, jan(24)], [80, jan(10)])]);
    await waitFor(() =>
      expect(view.cards()).toEqual([
        ['1. Behandlung', `10.01.${year}`, '80,00 €'],
        ['2. Behandlung', `24.01.${year}`, '75,50 €'],
      ]),
    );
    expect(screen.getByText('Du kannst bis zu 6 Behandlungen pro Rechnung erfassen.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Osteopathische Behandlungen' })).toBeVisible();
  });

  it('in English names a single treatment "Treatment" and writes the date with slashes', async () => {
    const view = await open([invoiceDated(jan(31)), treatmentsOf([12.5, jan(5)])], 'en');
    // A single treatment carries no number. The date follows the English locale, while the amount
    // keeps its decimal comma: 12.5 shows as 12,50 €.
    await waitFor(() => expect(view.cards()).toEqual([['Treatment', `05/01/${year}`, '12,50 €']]));
    expect(screen.getByRole('button', { name: 'Add another treatment' })).toBeVisible();
  });

  // One row for each branch of the limit: invoice year 2024 gives 3, and 2025 stands for the other
  // years, which give 6.
  it.each([
    [2024, 3],
    [2025, 6],
  ])(
    'an invoice of %i allows %i treatments; the add button goes at the maximum',
    async (invoiceYear, max) => {
      // One short of the maximum: two treatments on 1 and 2 January for 2024, five on 1 to 5
      // January for 2025. The one added through the loop below then fills the list.
      const treatments = Array.from({ length: max - 1 }, (_, index): [number, Date] => [
        50,
        new Date(invoiceYear, 0, index + 1),
      ]);
      // The invoice is dated 31 December, so the treatment entered below for 30 June lies before
      // it.
      const view = await open([invoiceDated(new Date(invoiceYear, 11, 31)), treatmentsOf(...treatments)]);
      await screen.findByText(`Du kannst bis zu ${max} Behandlungen pro Rechnung erfassen.`);

      await view.user.click(screen.getByRole('button', { name: ADD }));
      await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
      await view.user.type(screen.getByRole('textbox', { name: 'Behandlungsdatum' }), `3006${invoiceYear}`);
      // Narrowed to the top page, because the summary below it may have a 'Weiter' button as well.
      await view.user.click(within(topPage()).getByRole('button', { name: 'Weiter' }));
      await waitFor(() => expect(view.navigator.current?.name).toBe('/treatment-amount'));
      await view.user.type(screen.getByRole('textbox', { name: 'Betrag in Euro' }), '5000');
      await view.user.click(within(topPage()).getByRole('button', { name: 'Weiter' }));

      await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
      expect(
        await within(topPage()).findByText(
          'Du hast die maximale Anzahl an Behandlungen pro Rechnung erfasst. Fahre mit deiner Einreichung fort.',
        ),
      ).toBeVisible();
      // The earlier summary page may still be in the document, so the missing add button is
      // checked on the top page alone.
      expect(within(topPage()).queryByRole('button', { name: ADD })).not.toBeInTheDocument();
      expect(view.saved()).toHaveLength(max);
    },
  );

  it('adds a treatment through the date and amount steps, which then leave the route list', async () => {
    // These dates move with the day of the run. The invoice and the new treatment share today's
    // date, while the seeded treatment is from yesterday, so the case also covers a treatment on
    // the invoice day itself.
    const today = dayFromToday(0);
    const earlier = dayFromToday(-1);
    const view = await open([invoiceDated(today), treatmentsOf([80, earlier])]);
    await view.user.click(await screen.findByRole('button', { name: ADD }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
    await view.user.type(screen.getByRole('textbox', { name: 'Behandlungsdatum' }), digitsOf(today));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/treatment-amount'));
    await view.user.type(screen.getByRole('textbox', { name: 'Betrag in Euro' }), '6000');
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    expect(view.saved()).toEqual([`80@${germanText(earlier)}`, `60@${germanText(today)}`]);
    expect(view.workflowState.containsRoute('dateOfTreatment')).toBe(false);
    expect(view.workflowState.containsRoute('treatmentAmount')).toBe(false);

    // Moving on to the attachments needs `isValid` to pass, which it does because a treatment on
    // the day of the invoice is allowed.
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
  });

  it('editing a treatment and going back from the date step keeps it, listed last', async () => {
    const view = await open([
      invoiceDated(jan(31)),
      treatmentsOf([60, jan(3)], [70, jan(10)], [80, jan(17)]),
    ]);
    const second = await screen.findByRole('article', { name: '2. Behandlung' });
    // Number 2 is the 70 € of 10 January, whose date the date page must show next.
    await view.user.click(within(second).getByRole('button', { name: '2. Behandlung bearbeiten' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Behandlungsdatum' })).toHaveValue(`10.01.${year}`),
    );
    await view.user.click(screen.getAllByRole('button', { name: 'Zurück' }).at(-1) as HTMLElement);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    // Stepping back keeps all three, but the edited 70 of 10 January now stands behind the 80 of
    // 17 January, so the list is not in date order here.
    expect(view.state.treatments.map((treatment) => treatment.amount)).toEqual([60, 80, 70]);
    // Leaving the loop backwards has to tidy up like finishing it: the date step is out of the
    // route list and no treatment stays marked for editing.
    expect(view.workflowState.containsRoute('dateOfTreatment')).toBe(false);
    expect(view.state.treatmentToEdit).toBeUndefined();
  });

  it('editing the only treatment and going back returns to the invoice date with the treatment kept', async () => {
    const view = await open([invoiceDated(jan(31)), treatmentsOf([60, jan(3)])]);
    await view.user.click(await screen.findByRole('button', { name: 'Behandlung bearbeiten' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));
    // Marks the treatment under edit again, or the first one of the list if no mark is set.
    view.state.setTreatmentToEdit(view.state.treatmentToEdit ?? view.state.treatments[0]);

    await view.user.click(screen.getAllByRole('button', { name: 'Zurück' }).at(-1) as HTMLElement);

    // With a single treatment the way back leads to the invoice date, unlike the case above with
    // three, where it leads to the summary.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    expect(view.state.treatments.map((treatment) => treatment.amount)).toEqual([60]);
  });

  it('an edit left with the workflow does not reach the next run', async () => {
    const view = await open([invoiceDated(jan(31)), treatmentsOf([60, jan(3)])]);
    await view.user.click(await screen.findByRole('button', { name: 'Behandlung bearbeiten' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-date-of-treatment'));

    // Closing asks first; the workflow is left once the dialog's 'Verlassen' is pressed.
    await view.user.click(within(topPage()).getByRole('button', { name: 'Schließen' }));
    await view.user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Verlassen' }),
    );

    // The shared state is cleared by `detach` of the summary's view model when the workflow goes,
    // so the check waits until the pages whose route starts with `/osteo` have left the document.
    await waitFor(() => expect(document.querySelector('[data-route^="/osteo"]')).toBeNull());
    expect([view.state.treatments, view.state.treatmentToEdit, view.state.treatmentDate]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  it('deleting the last treatment empties the list for good; continuing then asks for one', async () => {
    const view = await open([invoiceDated(jan(31)), treatmentsOf([60, jan(3)])]);
    await view.user.click(await screen.findByRole('button', { name: 'Eintrag löschen' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog).getByText('Bist du sicher, dass du die erfasste Behandlung löschen möchtest?'),
    ).toBeVisible();
    await view.user.click(within(dialog).getByRole('button', { name: 'Löschen' }));

    expect(await screen.findByText('Bitte erfasse eine Behandlung, um fortzufahren.')).toBeVisible();
    // Deleting the last entry must leave no treatment item in the submission, not an empty list.
    expect(view.saved()).toBeUndefined();

    // Continuing with an empty list fails in `isValid`, which opens the dialog read below. Its OK
    // button closes just the dialog, so the route stays the summary.
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);
    const empty = await screen.findByRole('alertdialog');
    expect(within(empty).getByText('Keine Behandlung erfasst.')).toBeVisible();
    await view.user.click(within(empty).getByRole('button', { name: 'OK' }));
    expect(view.navigator.current?.name).toBe('/osteo-treatment-summary');
  });

  it('a deleted treatment does not come back on the next visit of the summary', async () => {
    const view = await open([invoiceDated(jan(31)), treatmentsOf([60, jan(3)], [70, jan(10)])]);
    const first = await screen.findByRole('article', { name: '1. Behandlung' });
    await view.user.click(within(first).getByRole('button', { name: 'Eintrag löschen' }));
    await view.user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Löschen' }),
    );
    await waitFor(() => expect(view.cards()).toHaveLength(1));

    // Goes back to the invoice date and forward again for a second visit. The deleted 60 of 3
    // January has to be gone from the saved list as well, or a restore could bring it back.
    await view.user.click(screen.getAllByRole('button', { name: 'Zurück' }).at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-treatment-summary'));
    // With one treatment left, the title also loses its number.
    await waitFor(() => expect(view.cards()).toEqual([['Behandlung', `10.01.${year}`, '70,00 €']]));
  });

  it('an invoice dated before a treatment stops the summary with the invoice date', async () => {
    // The invoice date of 5 January falls between the two treatments: 3 January passes and 10
    // January does not, and one late treatment is enough to stop the step.
    const view = await open([invoiceDated(jan(5)), treatmentsOf([60, jan(3)], [70, jan(10)])]);
    await screen.findByRole('article', { name: '1. Behandlung' });
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1) as HTMLElement);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Ungültige Angaben')).toBeVisible();
    expect(
      within(dialog).getByText(
        `Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum (05.01.${year}) liegen.`,
      ),
    ).toBeVisible();
  });
});
