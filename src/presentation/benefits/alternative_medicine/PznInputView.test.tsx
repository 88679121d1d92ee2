/*
 * Checks the number page from typing to lookup result against the demo backend. lookUp types and
 * continues; the outcome is then read from the route, the dialogs, the recorded requests and the
 * tracking events. The cases separate numbers refused locally, which must send nothing, from
 * numbers that are sent and then found, rejected or met by a technical failure.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openPznInput } from './testing/openPznInput';

const demo = startDemoBackend();
const events = recordTrackingEvents();

const FIELD = 'Die PZN ist eine 6 bis 8-stellige Nummer';
/**
 * Keeps only the medicine lookups, so other calls the app makes do not disturb the exact
 * comparisons.
 */
const lookups = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((request) => request.url.pathname.includes('/pzn/'));

/** Types the number and continues. */
const lookUp = async (view: Awaited<ReturnType<typeof openPznInput>>, pzn: string) => {
  const field = await screen.findByRole('textbox', { name: FIELD });
  // The empty case leaves the field untouched and goes straight to the button.
  if (pzn !== '') await view.user.type(field, pzn);
  await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
  // Returned so that a caller can check later that the typed number is still there.
  return field;
};

describe('PznInputView', { timeout: 20_000 }, () => {
  it('asks for the number with its texts', async () => {
    await openPznInput(demo);
    expect(
      screen.getByRole('heading', { name: 'Bitte prüfe, ob deine Arzneimittel erstattungsfähig sind.' }),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'Gib die Pharmazentralnummer (PZN) eines Arzneimittels ein. Du findest die PZN auf der Arzneiverpackung.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: FIELD })).toHaveAttribute('placeholder', 'PZN eingeben');
  });

  // Shorter numbers are padded with zeros to 8 digits before the check digit counts. For 12345
  // that is 00012345: the first seven digits weighted 1 to 7 give 4 + 10 + 18 + 28 = 60, and 60
  // modulo 11 is 5, the last digit.
  it.each([
    ['8 digits', '59083010', '59083010', 'Arnica montana D12 Globuli'],
    ['7 digits', '9139099', '09139099', 'Belladonna C30 Globuli'],
    ['6 digits', '234560', '00234560', 'Hamamelis Salbe'],
    ['5 digits', '12345', '00012345', 'Nux vomica D6 Globuli'],
  ])('a valid number of %s is looked up as %s for the purchase date', async (_, typed, pzn, name) => {
    const view = await openPznInput(demo);
    // Recording starts after the page is open, so requests made while opening it are not included.
    const requests = recordRequests(demo.server);
    await lookUp(view, typed);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/medicine_price_input_view'));
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    expect(screen.getByText(`PZN: ${pzn}`)).toBeInTheDocument();
    const sent = await lookups(requests);
    // Comparing the whole list also proves that one tap sends one lookup, with the padded number
    // in the path and the purchase date in the query.
    expect(sent.map((request) => `${request.url.pathname}${request.url.search}`)).toEqual([
      `/pzn/${pzn}?rechnungsdatum=2025-01-05`,
    ]);
    expect(events).toContainEqual(
      expect.objectContaining({ category: 'Medicine Costs Screen', action: 'Result', name: 'PZN found' }),
    );
    requests.stop();
  });

  // 12346 fails because its padded form needs the check digit 5, not 6. The 9 digits do fit in the
  // field; it is the check on continuing that refuses them.
  it.each([
    ['empty', '', 'Bitte gib eine PZN ein, um fortzufahren.'],
    ['with a wrong check digit', '59083011', 'Bitte gib eine gültige PZN ein, um fortzufahren.'],
    ['of 5 digits with a wrong check digit', '12346', 'Bitte gib eine gültige PZN ein, um fortzufahren.'],
    ['of 9 digits', '123456789', 'Bitte gib eine gültige PZN ein, um fortzufahren.'],
  ])('a number %s is refused before any request', async (_, typed, message) => {
    const view = await openPznInput(demo);
    const requests = recordRequests(demo.server);
    await lookUp(view, typed);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(view.navigator.current?.name).toBe('/pzn_input_view');
    // Checked after the message has appeared, when the refusal is already decided.
    expect(await lookups(requests)).toEqual([]);
    requests.stop();
  });

  // Both numbers have a correct check digit, so they pass the local check and the answer comes
  // from the lookup. For 12345678 the weighted sum is 140, and 140 modulo 11 is 8.
  it.each([
    ['unknown', '12345678', 'PZN not found'],
    ['not reimbursable', '46281949', 'PZN not refundable'],
  ])(
    'a number the lookup finds %s gives the no-medicine dialog and the form again',
    async (_, typed, result) => {
      const view = await openPznInput(demo);
      const field = await lookUp(view, typed);
      const dialog = await screen.findByRole('alertdialog', { name: 'Kein Arzneimittel gefunden' });
      expect(dialog).toHaveTextContent(
        'Wir haben kein erstattungsfähiges Arzneimittel gefunden. Bei Fragen kontaktiere unseren Kundenservice.',
      );
      // The dialog is the same for both cases; only the tracking event tells them apart.
      expect(events).toContainEqual(
        expect.objectContaining({ category: 'Medicine Costs Screen', action: 'Result', name: result }),
      );
      await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      // The number stays after the dialog closes, so the user can correct it instead of typing it
      // again.
      expect(field).toHaveValue(typed);
      expect(screen.getByRole('button', { name: 'Weiter' })).toBeEnabled();
      expect(view.navigator.current?.name).toBe('/pzn_input_view');
    },
  );

  it.each([
    ['a dropped connection', FAILING_ANSWERS.dropped],
    ['a server failure', FAILING_ANSWERS[503]],
  ])('%s gives the technical-failure dialog, not the failure screen', async (_, answer) => {
    // A handler added with use takes precedence over the existing ones, so only the lookup fails
    // and the page itself still opens normally.
    demo.server.use(http.get('*/pzn/:pzn', answer));
    const view = await openPznInput(demo);
    await lookUp(view, '59083010');
    // Allows far more than the default wait of one second, since a failing request may take longer
    // to surface.
    const dialog = await screen.findByRole(
      'alertdialog',
      { name: 'Technischer Fehler' },
      { timeout: 10_000 },
    );
    expect(dialog).toHaveTextContent('Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.');
    expect(view.navigator.current?.name).not.toBe('/error');
  });

  it('in English, names the field and the failure in English', async () => {
    const view = await openPznInput(demo, 'en');
    // Typed by hand because lookUp finds the field and button by their German names.
    await view.user.type(
      await screen.findByRole('textbox', { name: 'The PZN is a 6 to 8-digit number' }),
      '12345678',
    );
    await view.user.click(screen.getByRole('button', { name: 'Continue' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'No medicine found' });
    expect(dialog).toHaveTextContent(
      'We have not found a reimbursable medicine. If you have any questions, please contact our customer service.',
    );
  });

  it('takes digits only', async () => {
    const view = await openPznInput(demo);
    const field = await screen.findByRole('textbox', { name: FIELD });
    // The dash, the space and the letter are dropped while typing, which leaves 59083010.
    await view.user.type(field, '59-08 30a10');
    expect(field).toHaveValue('59083010');
  });
});
