/*
 * Opens the medicine overview step with a draft that already holds medicines, then checks the
 * list, the limit of three, removal through the dialog, and what reaches the submission on
 * leaving. Most checks go through the rendered page; one test changes the shared medicine state
 * directly to imitate a medicine added elsewhere. The event recorder is used to prove that the
 * screen is reported once per run, not once per page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import { Medicine } from '../../../domain/models/submission/Medicine';
import { PZN } from '../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../domain/models/submission/PZNInfo';
import { openStep } from '../../submission/steps/testing/openStep';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();

const medicine = (pzn: string, name: string, price: number) =>
  new Medicine(new PZNInfo(PZN.parse(pzn), name, true), price);
const ARNICA = medicine('59083010', 'Arnica montana D12 Globuli', 12.5);
/**
 * The price covers both the thousands separator and the padded cents: 1234.5 has to appear as
 * "1.234,50 €".
 */
const CALENDULA = medicine('66131867', 'Calendula Wundsalbe', 1234.5);
const BELLADONNA = medicine('09139099', 'Belladonna C30 Globuli', 7);

/**
 * The medicines go in as a draft item, so the cards appear only after the view model has restored
 * them.
 */
const open = (medicines: readonly Medicine[], locale: 'de' | 'en' = 'de') =>
  openStep(demo, 'alternative_arzneimittel', 'medicineOverview', {
    locale,
    items: [new MedicineEinreichungsdatenItem('medicine', medicines)],
  });

/**
 * The query variants give an empty array or null instead of throwing, so the same helpers can also
 * prove absence.
 */
const cards = () => screen.queryAllByTestId('medicine_card');
const addButton = () => screen.queryByRole('button', { name: 'Weiteres Arzneimittel hinzufügen' });
/**
 * Gives undefined when the submission has no medicine item at all, which differs from an item with
 * an empty list.
 */
const savedMedicines = (view: Awaited<ReturnType<typeof open>>) =>
  view.submissionState.newSubmission.einreichungsdaten.getValue('medicine');

/** Removes the card's medicine through its dialog. */
const remove = async (view: Awaited<ReturnType<typeof open>>, name: string) => {
  // Every card's button has the same test id, so the search is limited to the named card. The name
  // must be unique on the page: getByRole throws for twins.
  await view.user.click(within(screen.getByRole('article', { name })).getByTestId('remove_medicine_button'));
  const dialog = await screen.findByRole('alertdialog', { name: 'Arzneimittel löschen' });
  expect(dialog).toHaveTextContent('Bist du sicher, dass du das erfasste Arzneimittel löschen möchtest?');
  await view.user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
  // The removal has run by the time the dialog is gone, because the delete button removes the
  // medicine before it pops the dialog.
  await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
};

describe('MedicineOverviewView', { timeout: 20_000 }, () => {
  it('shows the medicines of a resumed draft with number, price and badge, and reports the screen', async () => {
    await open([ARNICA, CALENDULA]);
    // The list is published in a microtask after init, so the cards cannot be expected right after
    // opening.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toHaveTextContent('Arnica montana D12 Globuli');
    expect(cards()[0]).toHaveTextContent('PZN: 59083010');
    expect(cards()[0]).toHaveTextContent('12,50 €');
    expect(cards()[0]).toHaveTextContent('Erstattungsfähig');
    expect(cards()[1]).toHaveTextContent('1.234,50 €');
    expect(
      screen.getByRole('heading', { name: 'Du kannst weitere Arzneimittel prüfen und hinzufügen.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Erfasste Arzneimittel' })).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
    // Counts instead of searching, so a second report of the same screen would fail.
    expect(events.filter((event) => event.category === 'Medicine Overview Screen')).toHaveLength(1);
  });

  it('in English, names the list and the button in English', async () => {
    await open([ARNICA], 'en');
    expect(await screen.findByRole('heading', { name: 'Recorded medicines' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'You can check and add further medicines.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add another Medicine' })).toBeInTheDocument();
    expect(cards()[0]).toHaveTextContent('Reimbursable');
  });

  it('with three medicines says the maximum is reached and offers no more; removing one offers it again', async () => {
    // Three is the limit: 3 < 3 is false, so the add button goes and the title changes. After one
    // removal 2 < 3 holds and the button returns.
    const view = await open([ARNICA, CALENDULA, BELLADONNA]);
    expect(
      await screen.findByRole('heading', {
        name: 'Du hast die maximale Anzahl an Arzneimitteln pro Beleg erfasst. Fahre mit deiner Einreichung fort.',
      }),
    ).toBeInTheDocument();
    expect(addButton()).not.toBeInTheDocument();
    await remove(view, 'Calendula Wundsalbe');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(addButton()).toBeInTheDocument();
  });

  it('keeps the medicine when the removal is cancelled', async () => {
    const view = await open([ARNICA]);
    await view.user.click(await screen.findByTestId('remove_medicine_button'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Arzneimittel löschen' });
    await view.user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(cards()).toHaveLength(1);
  });

  it('without medicines shows the placeholder, no title, and asks for one instead of moving on', async () => {
    // Begins with one medicine and deletes it, so the empty state is reached the way a user would
    // reach it.
    const view = await open([ARNICA]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await remove(view, 'Arnica montana D12 Globuli');
    expect(screen.getByText('Keine Arzneimittel erfasst.')).toBeInTheDocument();
    // An empty list has no title, only the list header and the placeholder.
    expect(screen.queryByRole('heading', { name: /Du kannst weitere/ })).not.toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Keine Arzneimittel erfasst.' });
    expect(dialog).toHaveTextContent('Bitte füge ein Arzneimittel hinzu, um fortzufahren.');
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // The route is unchanged, which shows that the dialog took the place of the next step.
    expect(view.navigator.current?.name).toBe('/medicine_overview_view');
  });

  it('continues with the medicines saved, twins included', async () => {
    // The same medicine twice must stay two entries, both as cards and in the saved list; nothing
    // may merge them by number.
    const view = await open([ARNICA, ARNICA]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/e_receipt_view'));
    expect(savedMedicines(view)).toEqual([ARNICA, ARNICA]);
  });

  it('"Add another Medicine" opens the PZN entry', async () => {
    const view = await open([ARNICA]);
    await view.user.click(await screen.findByRole('button', { name: 'Weiteres Arzneimittel hinzufügen' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
  });

  it('a further list page, pushed after a medicine was added, keeps it over the draft and reports no screen again', async () => {
    const view = await open([ARNICA]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const vm = view.locator.resolve('medicineState');
    // Now the medicine state holds two medicines while the draft was opened with one. If the
    // further page restored the draft again, Calendula would be lost.
    vm.initWithMeds([ARNICA, CALENDULA]);
    // The void operator makes the callback return undefined, so act treats it as synchronous
    // rather than expecting to be awaited.
    act(() => void view.navigationService.pushNamed('/medicine_overview_view'));
    // The earlier page stays in the document but is inert, so its cards are left out and only
    // those of the page on top are counted.
    await waitFor(() => expect(cards().filter((card) => !card.closest('[inert]'))).toHaveLength(2));
    expect(events.filter((event) => event.category === 'Medicine Overview Screen')).toHaveLength(1);
  });

  it('going back with every medicine removed takes the list out of the submission', async () => {
    const view = await open([ARNICA]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await remove(view, 'Arnica montana D12 Globuli');
    // Pages below may still be in the document with their own back buttons; the last one belongs
    // to the page on top.
    await view.user.click(screen.getAllByTestId('backButton').at(-1) as HTMLElement);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/receipt_date_view'));
    // An emptied list removes the item instead of storing an empty one; otherwise Arnica from the
    // draft would remain in the submission.
    expect(savedMedicines(view)).toBeUndefined();
  });
});
