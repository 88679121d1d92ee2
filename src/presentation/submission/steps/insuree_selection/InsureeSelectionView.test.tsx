/*
 * Drives the choice of the insured person through a rendered app with a demo backend, from the
 * home route into a started workflow. openSelection brings a test to the step and returns the view
 * together with what startWorkflow gave; cards and countEvents then read the screen and the
 * recorded tracking events. A page stays mounted beneath the next one, so queries that can match
 * several pages take the last match.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import { Insuree } from '../../../../domain/models/Insuree';
import { InsureeId } from '../../../../domain/models/InsureeId';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';

const demo = startDemoBackend();
/**
 * The expected counts below belong to a single test, so they hold only if this array starts empty
 * for each one: several tests cause the same event names.
 */
const events = recordTrackingEvents();

/** The verified demo user, who has two further insured persons, on the first step of the category. */
const openSelection = async (submissionType = 'arztrechnung', locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'A123456780' });
  const started = await startWorkflow(view, submissionType);
  // The route name changes first and the list appears only once the persons have been read, so
  // both are awaited before a test touches a card.
  await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_selection_screen'));
  await screen.findByTestId('insureeSelectionListKey');
  return { ...view, ...started };
};

/** The cards of the step's last page, also while another page lies above it. */
const cards = () =>
  within(screen.getAllByTestId('insureeSelectionListKey').at(-1)!)
    .getAllByRole('button', { hidden: true })
    .map((card) => card.textContent);

/**
 * The name must match exactly, so "User has 2 insuree(s)" counts only reports of a list with two
 * persons.
 */
const countEvents = (name: string) => events.filter((event) => event.name === name).length;

describe('InsureeSelectionView', { timeout: 20_000 }, () => {
  // The heading follows the group of the category. Four submission types with different headings
  // run in both languages, which covers the lookup of the key as well as its translation.
  it.each([
    ['arztrechnung', 'de', 'Für wen soll die Rechnung eingereicht werden?'],
    ['sonstiger_antrag', 'de', 'Für wen soll der Antrag gestellt werden?'],
    ['namensaenderung', 'de', 'Für wen soll etwas verändert werden?'],
    ['beitraege', 'de', 'Für wen soll das Anliegen gestellt werden?'],
    ['arztrechnung', 'en', 'For whom should the invoice be submitted?'],
    ['sonstiger_antrag', 'en', 'For whom should the claim be submitted?'],
    ['namensaenderung', 'en', 'For whom should something be changed?'],
    ['beitraege', 'en', 'For whom should the request be submitted?'],
  ] as const)('%s in %s asks "%s"', async (type, locale, title) => {
    await openSelection(type, locale);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
  });

  it('lists the user, the persons that cannot be edited first, and the new person', async () => {
    await openSelection();
    // toEqual also fixes the order. The text of a card is its title directly followed by its
    // subtitle, hence "Max Mustermann" and "K205184301" without a space; the two outer cards have
    // no subtitle.
    expect(cards()).toEqual([
      'Für mich',
      'Max MustermannK205184301',
      'Gisela MusterfrauL712045621',
      'Für eine andere Person',
    ]);
  });

  it('a chosen person makes the user the representative; "For me" on a later visit takes that back', async () => {
    const view = await openSelection();
    // A pattern is used because the card's accessible name also contains the insurance number.
    await view.user.click(screen.getByRole('button', { name: /Gisela Musterfrau/ }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    const context = view.submissionState.newSubmission.representativeContext;
    // The chosen person is the insured one (versicherter) and the logged-in user becomes the
    // representative (stellvertreter).
    expect(context?.versicherter.value).toBe('L712045621');
    expect(context?.stellvertreter.value).toBe('A123456780');

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The page of the first visit is still mounted and has a "Für mich" card too; the last one
    // belongs to the page on top.
    await view.user.click(screen.getAllByRole('button', { name: 'Für mich' }).at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    // The context set by the first choice must be gone, otherwise the submission would still be
    // made for L712045621.
    expect(view.submissionState.newSubmission.representativeContext).toBeUndefined();
    expect(countEvents('User chose existing insuree')).toBe(1);
    expect(countEvents('User chose themself')).toBe(1);
  });

  it('two live pages of the step share one listener, which goes with the last page', async () => {
    const view = await openSelection();
    await view.user.click(screen.getByRole('button', { name: 'Für mich' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    // Going back shows a second page of the step while the first is still mounted, which gives two
    // lists.
    await waitFor(() => expect(screen.getAllByTestId('insureeSelectionListKey')).toHaveLength(2));

    // One report per visit: the second page's load does not reach a second listener.
    await waitFor(() => expect(countEvents('User has 2 insuree(s)')).toBe(2));
    // A read started by hand while both pages are mounted must add one report, from 2 to 3. With a
    // listener for each page it would add two.
    const insurees = view.locator.resolve('insureesState');
    await insurees.readInsurees();
    await waitFor(() => expect(countEvents('User has 2 insuree(s)')).toBe(3));

    await view.user.click(screen.getAllByTestId('closeButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));
    // Closing removes both pages, and detach then takes the shared listener off the stream.
    expect(insurees.insureesStream.hasListeners).toBe(false);
  });

  it('a person added on the form shows on the selection page below it', async () => {
    const view = await openSelection();
    await view.user.click(screen.getByRole('button', { name: 'Für eine andere Person' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_handling_screen'));
    expect(countEvents('add Insuree')).toBe(1);

    // The form is not filled in. The person goes straight into the shared state, whose stream
    // reaches the selection page lying under the form.
    await view.locator.resolve('insureesState').addInsuree(
      new Insuree({
        id: new InsureeId('0b7a3c5e-2d4f-4e6a-8c1b-3f5d7e9a1c2b'),
        displayName: 'Tom Musterfrau',
        insuranceNumber: new InsuranceNumber('M000000007'),
        editable: true,
      }),
    );
    // The covered page is hidden from the accessibility tree, so this works only because cards
    // looks up buttons with hidden set.
    await waitFor(() => expect(cards()).toContain('Tom MusterfrauM000000007'));
  });
});
