/*
 * Drives the person list and its form through the rendered routes against a demo backend, checking
 * what is on screen, what the store holds and which tracking events were recorded. Tests open the
 * list as one logged-in user, act through the page, then wait for the navigator or the cards to
 * settle before reading the store. The seeded data holds two persons, one managed by the insurer
 * and one editable, and many expectations count from there. Failures are staged by overriding
 * single request handlers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_API_BASE_URL } from '../../../../config/settings';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const USER = 'A123456780';
const PERSONS = `${DEMO_API_BASE_URL}/profiles/persons`;
/**
 * Checks more than the shape: the third group must start with 4, the version, and the fourth with
 * 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const open = () => renderRoute('/insuree-overview', { demo, loggedIn: USER });
/**
 * The query variant returns an empty array when no card is there yet, so waitFor can compare
 * lengths while the list loads.
 */
const cards = () => screen.queryAllByTestId('insuree_card');
/**
 * Reads the store afresh on each call, so a test sees the persons as they are after its actions,
 * even if the array was replaced.
 */
const stored = () => demo.store.data.profiles[USER].persons;
const field = (name: string) => screen.getByRole('textbox', { name });
const tracked = (category: string) => events.filter((event) => event.category === category);

/**
 * Waiting for the route keeps the following field lookups from running against the list page.
 */
const openForm = async (view: Awaited<ReturnType<typeof open>>) => {
  await view.user.click(await screen.findByTestId('add_insuree_entry_button'));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_handling_screen'));
};

describe('InsureesOverview and InsureeHandlingView', () => {
  it('lists the insurer-managed person first, without pencil or delete, the editable one with both', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Destructuring relies on the display order, which is itself part of what is tested: the
    // managed person has to come first.
    const [managed, editable] = cards();
    expect(managed).toHaveTextContent('Max Mustermann');
    expect(managed).toHaveTextContent('K205184301');
    expect(within(managed).queryByRole('button', { name: /bearbeiten/ })).not.toBeInTheDocument();
    expect(within(managed).queryByRole('button', { name: /Eintrag löschen/ })).not.toBeInTheDocument();
    expect(
      within(editable).getByRole('button', { name: 'Gisela Musterfrau bearbeiten' }),
    ).toBeInTheDocument();
    expect(within(editable).getByRole('button', { name: /Eintrag löschen/ })).toBeInTheDocument();
  });

  it('shows the empty page without persons', async () => {
    // Has to happen before open, since the page loads the persons when it appears.
    demo.store.data.profiles[USER].persons = [];
    await open();
    expect(await screen.findByText('Noch nichts los')).toBeInTheDocument();
  });

  it('shows a failed load with a retry, not as an empty list', async () => {
    // Placed before the page opens so that the first load already meets the 500.
    demo.server.use(http.get(PERSONS, () => HttpResponse.json({}, { status: 500 })));
    const { user } = await open();
    const failed = await screen.findByTestId('load_failed');
    expect(within(failed).getByText('Personen konnten nicht geladen werden')).toBeInTheDocument();
    expect(screen.queryByText('Noch nichts los')).not.toBeInTheDocument();
    // Drops the failing override, so the retry reaches the demo backend and finds both persons.
    demo.server.resetHandlers();
    await user.click(within(failed).getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('adds a person with a new UUID v4, the name trimmed and the number in upper case', async () => {
    const view = await open();
    await openForm(view);
    expect(screen.getByRole('heading', { name: 'Person hinzufügen' })).toBeInTheDocument();
    // Shows the two stages of trimming: the leading blanks vanish while typing, the trailing ones
    // stay in the field and go only on saving, leaving "Lena Musterfrau" in the store.
    await view.user.type(field('Name'), '  Lena Musterfrau  ');
    expect(field('Name')).toHaveValue('Lena Musterfrau  ');
    await view.user.type(field('Versichertennummer'), 's312088709');
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree-overview'));
    // Searching by the upper-case number also proves the conversion, as it was typed with a small
    // s; without it nothing would be found and the next expectations would fail.
    const added = stored().find((person) => person.egk === 'S312088709');
    expect(added?.anzeige_name).toBe('Lena Musterfrau');
    expect(added?.id).toMatch(UUID_V4);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(tracked('Person Added')).toEqual([
      expect.objectContaining({ action: 'Event', name: 'Add Person Screen' }),
    ]);
  });

  // Looks at the request body itself, so the trimming is shown to happen before sending and not
  // merely in the backend.
  it('sends a name with trailing blanks trimmed', async () => {
    const requests: unknown[] = [];
    // The request is cloned because a body can be read only once and the handler still needs it.
    // Parsing is asynchronous, hence the waitFor on the collected bodies below.
    demo.server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body) => requests.push(body));
    });
    const view = await open();
    await openForm(view);
    await view.user.type(field('Name'), 'Lena Musterfrau   ');
    await view.user.type(field('Versichertennummer'), 'S312088709');
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(requests).toEqual([expect.objectContaining({ name: 'Lena Musterfrau' })]));
    // Takes the listener off again so that it does not go on collecting in later tests.
    demo.server.events.removeAllListeners('request:start');
  });

  // The first column only fills the %s in the test title. The first number is that of the
  // logged-in user, the second belongs to a person already stored.
  it.each([
    [
      'the own insurance number',
      'A123456780',
      'Anlegen nicht möglich',
      'Du kannst dich selbst nicht als weitere Person anlegen.',
    ],
    [
      'a stored insurance number',
      'L712045621',
      'Versichertennummer bereits hinterlegt.',
      'Gib bitte eine andere Versichertennummer ein.',
    ],
  ])('refuses %s with its dialog and keeps the form with its input', async (_case, number, title, text) => {
    const view = await open();
    await openForm(view);
    await view.user.type(field('Name'), 'Erika Musterfrau');
    await view.user.type(field('Versichertennummer'), number);
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the dialog must uncover the form, not the list, with the refused number still in its
    // field.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_handling_screen'));
    expect(field('Versichertennummer')).toHaveValue(number);
    expect(tracked('Person Added')).toEqual([]);
  });

  it('shows both field errors at once and saves nothing', async () => {
    const view = await open();
    await openForm(view);
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(await screen.findByText('Das Feld darf nicht leer sein.')).toBeInTheDocument();
    expect(
      screen.getByText('Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.'),
    ).toBeInTheDocument();
    // Still the two seeded persons, so the invalid input added none.
    expect(stored()).toHaveLength(2);
  });

  // Goes through one edit left without saving, one empty add form and one saved edit in a row,
  // which would expose a candidate or field text surviving from an earlier visit.
  it('edits a person keeping the id; leaving the edit form and adding then opens an empty form', async () => {
    const view = await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await view.user.click(screen.getByRole('button', { name: 'Gisela Musterfrau bearbeiten' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_handling_screen'));
    expect(screen.getByRole('heading', { name: 'Eintrag ändern' })).toBeInTheDocument();
    expect(field('Name')).toHaveValue('Gisela Musterfrau');
    // Wrapped in act because the pop is called directly and not through a user event, so React's
    // updates are flushed before the test goes on.
    act(() => view.navigationService.pop());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree-overview'));

    await openForm(view);
    expect(screen.getByRole('heading', { name: 'Person hinzufügen' })).toBeInTheDocument();
    expect(field('Name')).toHaveValue('');
    act(() => view.navigationService.pop());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree-overview'));

    await view.user.click(screen.getByRole('button', { name: 'Gisela Musterfrau bearbeiten' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree_handling_screen'));
    await view.user.clear(field('Name'));
    await view.user.type(field('Name'), 'Gisela Maria Musterfrau');
    await view.user.click(screen.getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/insuree-overview'));
    // Looked up by the seeded id: had the edit drawn a new id, no person would be found here.
    expect(
      stored().find((person) => person.id === '4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39')?.anzeige_name,
    ).toBe('Gisela Maria Musterfrau');
    expect(tracked('Person Edited')).toEqual([
      expect.objectContaining({ action: 'Event', name: 'Edit Person Screen' }),
    ]);
  });

  it('removes a person after the confirmation and reports it', async () => {
    const { user } = await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Index 1 is the editable person; the managed one at index 0 has no delete button.
    await user.click(within(cards()[1]).getByRole('button', { name: /Eintrag löschen/ }));
    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog).getByText(
        'Wir zeigen dir diese Person nicht mehr in deinen Daten und für zukünftige Einreichungen an.',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(stored().map((person) => person.anzeige_name)).toEqual(['Max Mustermann']);
    expect(tracked('Person Removed')).toEqual([
      expect.objectContaining({ action: 'Event', name: 'Person Overview Screen' }),
    ]);
  });

  it('shows a failed removal, keeps the person and reports no removal', async () => {
    // Only the delete request fails; loading the list still works, so both cards appear first.
    demo.server.use(http.delete(`${PERSONS}/:id`, () => HttpResponse.json({}, { status: 500 })));
    const { user, navigator } = await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(within(cards()[1]).getByRole('button', { name: /Eintrag löschen/ }));
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // Checked after the error route has appeared, when the failed request is over; the store must
    // still hold both persons.
    expect(stored()).toHaveLength(2);
    expect(tracked('Person Removed')).toEqual([]);
  });
});
