/*
 * Drives the price step through the rendered app against the demo backend. openPrice goes through
 * the number page first, because a medicine only becomes available to price after a successful
 * lookup; enterPrice then types an amount and continues. Tests follow the outcome in the
 * navigator, the rendered cards, the shared view model and the submission being filled. One test
 * skips the lookup on purpose to reach the price page without a medicine.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openPznInput } from './testing/openPznInput';

const demo = startDemoBackend();

const PRICE = 'Einzelbetrag in Euro';

/** The price page of the medicine the number finds. */
const openPrice = async (pzn = '59083010', locale: 'de' | 'en' = 'de') => {
  // The text box is found without a name because its label depends on the locale.
  const view = await openPznInput(demo, locale);
  await view.user.type(await screen.findByRole('textbox'), pzn);
  await view.user.click(screen.getByRole('button', { name: locale === 'de' ? 'Weiter' : 'Continue' }));
  // The lookup is asynchronous, so the helper returns only once the price route is on top;
  // otherwise a caller could still find the number field.
  await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_price_input_view'));
  return view;
};

/** Types the price and continues. */
const enterPrice = async (view: Awaited<ReturnType<typeof openPrice>>, digits: string) => {
  // The digits count as cents: '1250' becomes 12,50 €. The field and button are found by their
  // German names, so this helper only works with the 'de' locale.
  await view.user.type(await screen.findByRole('textbox', { name: PRICE }), digits);
  await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
};

/**
 * A card inside an inert subtree belongs to a page that is covered by another one but still
 * mounted. Leaving those out keeps the count right when the list page is in the document twice.
 */
const visibleCards = () =>
  screen.queryAllByTestId('medicine_card').filter((card) => !card.closest('[inert]'));

describe('MedicinePriceInputView', { timeout: 20_000 }, () => {
  it('shows the medicine found with the note on the receipt', async () => {
    await openPrice();
    expect(await screen.findByRole('heading', { name: 'Arnica montana D12 Globuli' })).toBeInTheDocument();
    expect(screen.getByText('PZN: 59083010')).toBeInTheDocument();
    expect(screen.getByText('Die Angaben findest du auf dem Beleg der Apotheke.')).toBeInTheDocument();
  });

  it('refuses a price below 1 euro', async () => {
    const view = await openPrice();
    // Read as 0,99 €, one cent below the lowest accepted amount.
    await enterPrice(view, '99');
    expect(
      await screen.findByText('Der Betrag befindet sich unter einem Euro. Bitte passe den Betrag an.'),
    ).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/medicine_price_input_view');
    // The refusal must leave the recorded medicines untouched as well as the route.
    expect(view.locator.resolve('medicineState').medicines).toEqual([]);
  });

  it('takes at most 999,99 €: a sixth digit is refused', async () => {
    const view = await openPrice();
    const field = await screen.findByRole('textbox', { name: PRICE });
    // The first five digits give 123,45 €. The sixth would make it 1.234,56 €, above the maximum,
    // so it is dropped and the earlier value stays.
    await view.user.type(field, '123456');
    expect(field).toHaveValue('123,45 €');
  });

  it('adds the medicine with its price, shows the list and empties both fields', async () => {
    const view = await openPrice();
    await enterPrice(view, '1250');
    await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_overview_view'));
    await waitFor(() => expect(visibleCards()).toHaveLength(1));
    expect(visibleCards()[0]).toHaveTextContent('12,50 €');
    expect(
      screen.getByRole('heading', { name: 'Du kannst weitere Arzneimittel prüfen und hinzufügen.' }),
    ).toBeInTheDocument();
    expect(view.workflowState.currentRoute).toBe('medicineOverview');
    // The locator hands out the view model the pages share, so its controllers show what the next
    // number and price entry would start with.
    const vm = view.locator.resolve('addMedicineViewModel');
    expect([vm.pznController.text, vm.priceController.text]).toEqual(['', '']);
  });

  it('the first medicine stays on the list, whose page is placed twice, and reaches the submission', async () => {
    const view = await openPrice();
    await enterPrice(view, '1250');
    await waitFor(() => expect(visibleCards()).toHaveLength(1));

    // Covered pages can keep a button of the same name in the document; the last match is the one
    // on the top page.
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1)!);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/e_receipt_view'));
    // With nothing saved, the fallback turns the result into a readable mismatch against an empty
    // list instead of a TypeError.
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('medicine') ?? [];
    // The price is saved as a number in euros, so the typed 1250 arrives as 12.5.
    expect(saved.map((medicine) => [medicine.pznInfo.pzn.value, medicine.price])).toEqual([
      ['59083010', 12.5],
    ]);
  });

  it('adds the same number twice, both in the list', async () => {
    const view = await openPrice();
    await enterPrice(view, '1250');
    await waitFor(() => expect(visibleCards()).toHaveLength(1));
    await view.user.click(
      screen.getAllByRole('button', { name: 'Weiteres Arzneimittel hinzufügen' }).at(-1)!,
    );
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
    const fields = screen.getAllByRole('textbox', { name: 'Die PZN ist eine 6 bis 8-stellige Nummer' });
    // The earlier entry emptied the shared number field, so the full number is typed again and not
    // appended to old digits.
    await view.user.type(fields.at(-1)!, '59083010');
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_price_input_view'));
    await view.user.type(screen.getAllByRole('textbox', { name: PRICE }).at(-1)!, '800');
    await view.user.click(screen.getAllByRole('button', { name: 'Weiter' }).at(-1)!);
    await waitFor(() => expect(visibleCards()).toHaveLength(2));
    // Cards keep the order of entry: the first price, 12,50 €, stays ahead of the 8,00 € added
    // later, although both carry the same number.
    expect(visibleCards()[0]).toHaveTextContent('12,50 €');
    expect(visibleCards()[1]).toHaveTextContent('8,00 €');
  });

  it('without a medicine found says so and leads back instead of spinning', async () => {
    const view = await openPznInput(demo);
    // Opening the route directly skips the lookup, so the view model has no current medicine. The
    // void drops the return value of pushNamed, which keeps the act callback synchronous.
    act(() => void view.navigationService.pushNamed('/medicine_price_input_view'));
    expect(
      await screen.findByText('Es wurde kein Arzneimittel gefunden, für das du einen Betrag angeben kannst.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Zurück zur PZN-Eingabe' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
  });

  it('left by its back button, the next medicine starts with an empty price and no error', async () => {
    const view = await openPrice();
    // Read as 0,50 €, which leaves both a text and an error behind for the next visit to clear.
    await enterPrice(view, '50');
    expect(await screen.findByText(/unter einem Euro/)).toBeInTheDocument();
    await view.user.click(screen.getAllByTestId('app_bar_back').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
    // The number typed before is still in its field, so continuing looks it up again. getByRole
    // accepts exactly one match, so the price page with its own button must be gone by now.
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_price_input_view'));
    expect(await screen.findByRole('textbox', { name: PRICE })).toHaveValue('');
    expect(screen.queryByText(/unter einem Euro/)).not.toBeInTheDocument();
  });

  it('in English, labels the price in English', async () => {
    await openPrice('59083010', 'en');
    expect(await screen.findByRole('textbox', { name: 'Single amount in euros' })).toBeInTheDocument();
    expect(
      screen.getByText('You will find the details on the receipt from the pharmacy.'),
    ).toBeInTheDocument();
  });
});
