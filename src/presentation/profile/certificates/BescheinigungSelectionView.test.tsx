/*
 * Runs the certificate selection page against the demo backend and checks what each account
 * situation shows: activation code missing, e-mail address missing or unconfirmed, contacts still
 * loading, contacts not readable, and everything in place. A test first arranges the contacts or a
 * special answer, then opens the route, because the page reads its data as it opens. The
 * certificate buttons are the common measure: they must be absent until a confirmed address has
 * been read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';
const CONTACTS = `${DEMO_API_BASE_URL}/profiles/contacts`;

/** The verified user's contacts: only the confirmed address, none, or the seed's confirmed and pending one. */
const arrangeContacts = (kind: 'confirmed' | 'none' | 'pending') => {
  // This is the store's own array, so it is changed in place and the backend sees the result.
  const contacts = demo.store.data.profiles[VERIFIED].contacts;
  // Keeps the entry at index 0, the confirmed address, and drops the rest. For `pending` neither
  // line applies and the seed stays as it is.
  if (kind === 'confirmed') contacts.splice(1);
  if (kind === 'none') contacts.length = 0;
};

const open = async (insuranceNumber: string) => {
  const rendered = await renderRoute('/bescheinigung_start', { demo, loggedIn: insuranceNumber });
  // The overlay goes once the verified flag is known, which can be before the contacts have
  // arrived. Tests that depend on the contacts therefore still wait with `findBy` queries.
  await waitFor(() => expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument());
  return rendered;
};

/**
 * Uses `queryByRole`, which gives null for a missing button instead of throwing, so `[null, null]`
 * means that neither certificate is offered.
 */
const certificateButtons = () => [
  screen.queryByRole('button', { name: 'Ersatzbescheinigung deiner Gesundheitskarte' }),
  screen.queryByRole('button', { name: 'vav Mitgliedsbescheinigung' }),
];

describe('BescheinigungSelectionView', () => {
  it('asks a user without activation code for the code and offers no certificate', async () => {
    await open(UNVERIFIED);

    // The text is searched within the box, so the same words elsewhere on the page would not
    // satisfy the check.
    const box = await screen.findByTestId('verificationInfoBox');
    expect(
      within(box).getByText('Nach Eingabe deines Freischaltcodes kannst du diese Funktion nutzen.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Noch nichts zu entdecken.' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Wir möchten deine sensiblen Daten schützen. Das Anfordern deiner Mitgliedsbescheinigung ist erst nach Eingabe des Freischaltcodes möglich.',
      ),
    ).toBeInTheDocument();
    expect(certificateButtons()).toEqual([null, null]);
  });

  it.each([
    ['none', 'noContactInfoBox'],
    ['pending', 'unverifiedContactInfoBox'],
  ] as const)('with contacts "%s" shows %s and the e-mail text', async (kind, box) => {
    // Has to come before `open`, or the page could read the unchanged contacts.
    arrangeContacts(kind);
    await open(VERIFIED);

    expect(await screen.findByTestId(box)).toBeInTheDocument();
    expect(
      screen.getByText(
        'Wir möchten deine sensiblen Daten schützen. Das Anfordern deiner Mitgliedsbescheinigung ist erst nach der Hinterlegung der E-Mail-Adresse möglich.',
      ),
    ).toBeInTheDocument();
    expect(certificateButtons()).toEqual([null, null]);
  });

  it.each([
    ['Ersatzbescheinigung deiner Gesundheitskarte', '/ersatzbescheinigung_start'],
    ['vav Mitgliedsbescheinigung', '/mitgliedsbescheinigung_start'],
  ])('with a confirmed e-mail address "%s" opens %s', async (label, route) => {
    arrangeContacts('confirmed');
    const { user, navigator } = await open(VERIFIED);

    expect(
      await screen.findByRole('heading', {
        name: 'Du kannst hier bei Bedarf deine Mitgliedsbescheinigung anfordern.',
      }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: label }));

    // The press starts the navigation without waiting for it, so the route is polled until it
    // changes.
    await waitFor(() => expect(navigator.current?.name).toBe(route));
  });

  it('lifts the cover once the verified flag is known and offers nothing until the contacts are read', async () => {
    arrangeContacts('confirmed');
    // The empty function only satisfies the compiler until the promise's executor, which runs at
    // once, puts the real `resolve` in its place.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the contacts answer back until the test releases it, which makes the loading state
    // last long enough to be checked.
    demo.server.use(
      http.get(CONTACTS, async () => {
        await answered;
        return HttpResponse.json([
          { type: 'E_MAIL', contact: 'erika.musterfrau@example.org', status: 'VERIFIED', id: 'c1' },
        ]);
      }),
    );
    await open(VERIFIED);

    // `open` has already seen the overlay disappear, so this status belongs to the contacts alone.
    expect(screen.getByRole('status', { name: 'Deine E-Mail-Adresse wird geladen …' })).toBeInTheDocument();
    expect(certificateButtons()).toEqual([null, null]);

    // Releases the held answer; the buttons may appear only after this.
    act(() => answer());

    expect(await screen.findByRole('button', { name: 'vav Mitgliedsbescheinigung' })).toBeInTheDocument();
  });

  it('says that the contacts could not be read instead of asking for an e-mail address, and reads them again', async () => {
    arrangeContacts('confirmed');
    // With `once` the failing answer is used up by the first read, so the retry reaches the demo
    // backend's usual handler and succeeds.
    demo.server.use(http.get(CONTACTS, FAILING_ANSWERS[503], { once: true }));
    const { user } = await open(VERIFIED);

    const failure = await screen.findByRole('alert');
    expect(
      within(failure).getByText('Wir konnten deine Daten vorübergehend nicht laden.'),
    ).toBeInTheDocument();
    // A failed read must not look like an empty contact list, which would wrongly ask the user for
    // an address.
    expect(screen.queryByTestId('noContactInfoBox')).not.toBeInTheDocument();
    expect(certificateButtons()).toEqual([null, null]);

    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));

    expect(await screen.findByRole('button', { name: 'vav Mitgliedsbescheinigung' })).toBeInTheDocument();
    // The retry has to replace the failure message, not merely add the buttons below it.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
