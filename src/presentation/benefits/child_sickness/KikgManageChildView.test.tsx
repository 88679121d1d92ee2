/*
 * Tests the form for the data of the child in care, from typing to where the child ends up. Two
 * kinds of user take different ways: an unverified user's child lives only in the submission,
 * while a verified user's child is also stored in the demo backend. openNewChild brings either
 * user to an empty form and enterChild fills it. The tests then compare the page, the submission
 * and the backend's store after saving, refusal, failure, deletion and going back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

/**
 * A page of the same kind may still be mounted below, so fields and buttons are looked up only
 * within the last one.
 */
const topPage = () => screen.getAllByTestId('kikg_manage_child_screen').at(-1)!;
const field = (label: string) => within(topPage()).getByLabelText(label);
const continueButton = () => within(topPage()).getByTestId('continueButton');

/** The child data for a new child: the unverified user enters it directly, the verified one after "Add child". */
const openNewChild = async (loggedIn: 'A123456780' | 'X123456788', locale: 'de' | 'en' = 'de') => {
  const view = await openChildSickness(demo, { loggedIn, locale });
  // The verified user passes the overview of stored children first. The other user has no such
  // step and comes to the form straight from the place of care.
  if (loggedIn === 'A123456780') {
    await view.openStep('childrenOverview');
    await view.user.click(
      await screen.findByRole('button', { name: locale === 'de' ? 'Kind hinzufügen' : 'Add child' }),
    );
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
  } else {
    await view.openStep('placeOfCare');
    await view.user.click(screen.getAllByTestId('continueButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
  }
  return view;
};

/** The labels of first name, surname, date of birth and insurance number. */
const LABELS = {
  de: ['Vorname', 'Nachname', 'Geburtsdatum', 'Versichertennummer'],
  en: ['First name', 'Surname', 'Date of birth', 'Insurance number'],
} as const;

/**
 * Entries left out fall back to a valid child, so a test names only the values it wants to change.
 */
const enterChild = async (
  view: Awaited<ReturnType<typeof openNewChild>>,
  { first = 'Mia', last = 'Beispiel', birth = '05.06.2018', number = 'm000000007' } = {},
  locale: keyof typeof LABELS = 'de',
) => {
  const type = async (label: string, text: string) => {
    // Clearing first lets the helper replace text that is already in the field instead of adding
    // to it.
    await view.user.clear(field(label));
    if (text !== '') await view.user.type(field(label), text);
  };
  const [firstName, surname, dateOfBirth, insuranceNumber] = LABELS[locale];
  await type(firstName, first);
  await type(surname, last);
  // Only the digits are typed: "05.06.2018" becomes "05062018".
  await type(dateOfBirth, birth.replaceAll('.', ''));
  await type(insuranceNumber, number);
};

describe('KikgManageChildView', () => {
  it.each([
    ['de', 'Daten des betreuten Kindes.', LABELS.de],
    ['en', 'Data of the child in care.', LABELS.en],
  ] as const)('shows the heading and the four labelled fields in %s', async (locale, heading, labels) => {
    await openNewChild('X123456788', locale);
    expect(within(topPage()).getByRole('heading', { name: heading })).toBeInTheDocument();
    for (const label of labels) expect(field(label)).toHaveValue('');
  });

  it("the number is no login name, and its explanation shows the child's health card", async () => {
    const view = await openNewChild('X123456788');
    // Keeps the browser from offering the user's stored login name for the child's number.
    expect(field('Versichertennummer')).toHaveAttribute('autocomplete', 'off');
    await view.user.click(within(topPage()).getByRole('button', { name: /Versichertennummer/ }));
    expect(await screen.findByText(/auf der Gesundheitskarte deines Kindes/)).toBeInTheDocument();
  });

  it("an unverified user's child is saved trimmed and upper-cased, without a request and without a delete button", async () => {
    const view = await openNewChild('X123456788');
    // Recording starts after the form is open, so requests made on the way there are not counted.
    const requests = recordRequests(demo.server);
    // The typed number has 12 characters. The field keeps the first 10 in upper case, so
    // "m0000000071x" becomes "M000000007". The spaces around the names are removed when the child
    // is saved.
    await enterChild(view, { first: '  Mia ', last: ' Beispiel  ', number: 'm0000000071x' });
    expect(field('Versichertennummer')).toHaveValue('M000000007');
    expect(within(topPage()).queryByTestId('KikgManageChildView_SecondButton')).toBeNull();

    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    const child = view.submissionState.newSubmission.einreichungsdaten.getValue('child')!;
    expect([child.firstName, child.lastName, child.insuranceNumber.value, child.isEditable]).toEqual([
      'Mia',
      'Beispiel',
      'M000000007',
      true,
    ]);
    // Months count from zero in Date, so 5 is June.
    expect(child.birthDate).toEqual(new Date(2018, 5, 5));
    // The child gets an id of UUID length although no request for it is sent, so the id is made in
    // the app.
    expect(child.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await requests.to(`/profiles/children/${child.id}`)).toEqual([]);
    requests.stop();
  });

  // The rows separate empty input from wrong input, which have different messages for the number.
  // 31.02.2020 matters because Date would silently roll it over to 2 March, and M000000008 differs
  // from the accepted number only in its last digit. The last row changes just the birth date, so
  // the other fields stay valid.
  it.each([
    [
      'all empty',
      { first: '', last: '', birth: '', number: '' },
      [
        'Bitte gib einen Vornamen ein.',
        'Bitte gib einen Nachnamen ein.',
        'Bitte gib ein gültiges Datum ein.',
        'Gib die Versichertennummer deines Kindes ein. Du findest sie auf der Versichertenkarte deines Kindes.',
      ],
    ],
    [
      'blank names, no such day, a wrong number',
      { first: '   ', last: ' ', birth: '31.02.2020', number: 'M000000008' },
      [
        'Bitte gib einen Vornamen ein.',
        'Bitte gib einen Nachnamen ein.',
        'Bitte gib ein gültiges Datum ein.',
        'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte deines Kindes.',
      ],
    ],
    ['a birth date in the future', { birth: '01.01.2099' }, ['Das Datum darf nicht in der Zukunft liegen.']],
  ])('%s: every field shows its error and the step stays', async (_, entries, errors) => {
    const view = await openNewChild('X123456788');
    await enterChild(view, entries);
    await view.user.click(continueButton());
    for (const error of errors) expect(within(topPage()).getByText(error)).toBeVisible();
    expect(view.navigator.current?.name).toBe('/kikg_manage_child_view');
    // Nothing may have been saved. Both a missing child and an empty one, whose id is an empty
    // string, count as that.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('child')?.id ?? '').toBe('');
  });

  it("a verified user's new child is stored in the backend before the next step opens", async () => {
    const view = await openNewChild('A123456780');
    await enterChild(view);
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    // Read only after the next page has opened, so the child must have been stored by then. It was
    // typed with a small "m" and is found with a capital one.
    const stored = demo.store.data.profiles['A123456780'].children.find(
      (child) => child.egk === 'M000000007',
    );
    expect(stored).toMatchObject({ vorname: 'Mia', nachname: 'Beispiel', geburtsdatum: '2018-06-05' });
    // The submission and the backend must share one id, as it is what links the claim to the
    // stored child.
    expect(stored?.id).toBe(view.submissionState.newSubmission.einreichungsdaten.getValue('child')?.id);
  });

  // The first number is the one the test user is logged in with, the second belongs to a child
  // that is already stored.
  it.each([
    [
      "the user's own number",
      'de',
      'A123456780',
      /^Diese Versichertennummer können wir nicht für dein Kind speichern: Es ist deine eigene/,
    ],
    [
      "a stored child's number",
      'en',
      'S312088709',
      /^We cannot store this insurance number for your child: it is your own, or a stored child/,
    ],
  ] as const)(
    'a refused number (%s) is named at its field; the user stays on the step with the entries',
    async (_, locale, number, message) => {
      const view = await openNewChild('A123456780', locale);
      // The empty slots skip the surname and the date of birth.
      const [firstName, , , insuranceNumber] = LABELS[locale];
      await enterChild(view, { number }, locale);
      // Counted before Continue is pressed, so that the check below can show that no child was
      // added.
      const stored = demo.store.data.profiles['A123456780'].children.length;

      await view.user.click(continueButton());

      const numberField = field(insuranceNumber);
      // Tests the description tied to the input, not just text somewhere on the page, so that
      // screen readers announce the reason with the field.
      await waitFor(() => expect(numberField).toHaveAccessibleDescription(message));
      expect(numberField).toHaveAttribute('aria-invalid', 'true');
      expect(view.navigator.current?.name).toBe('/kikg_manage_child_view');
      // The page and the workflow's position are tracked apart, so both must have stayed on this
      // step.
      expect(view.workflowState.currentRoute).toBe('manageChild');
      expect(field(firstName)).toHaveValue('Mia');
      expect(numberField).toHaveValue(number);
      expect(demo.store.data.profiles['A123456780'].children).toHaveLength(stored);
      expect(continueButton()).toBeEnabled();
    },
  );

  it('another failed update opens the failure screen and keeps the entries for the way back', async () => {
    const view = await openNewChild('A123456780');
    await enterChild(view);
    // A handler added with use takes precedence over the ones already there, so only the storing
    // of a child fails and other requests are still answered.
    demo.server.use(http.put(`${DEMO_API_BASE_URL}/profiles/children/:id`, FAILING_ANSWERS[503]));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/error'));
    expect(view.workflowState.currentRoute).toBe('manageChild');

    // The pop comes from the test and not from a user event, so it needs act for React to apply
    // the update.
    act(() => view.navigationService.pop());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
    expect(field('Vorname')).toHaveValue('Mia');
    expect(field('Versichertennummer')).toHaveValue('M000000007');
  });

  it('without a connection the update failure is a dialog over the step', async () => {
    const view = await openNewChild('A123456780');
    await enterChild(view);
    // Switched off only now, because opening the workflow and the children overview needs the
    // backend.
    demo.store.setScenario('offline');
    await view.user.click(continueButton());
    // Any text will do; the pattern only rules out an empty dialog.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(/.+/);
    expect(view.workflowState.currentRoute).toBe('manageChild');
    expect(screen.queryByTestId('date_of_issue_screen')).toBeNull();
  });

  it('a stored editable child fills the fields and can be deleted, back on the reloaded overview', async () => {
    const view = await openChildSickness(demo);
    await view.openStep('childrenOverview');
    await view.user.click(await screen.findByRole('button', { name: /Paul Mustermann/ }));
    await waitFor(() => expect(field('Vorname')).toHaveValue('Paul'));
    expect(field('Nachname')).toHaveValue('Mustermann');
    expect(field('Versichertennummer')).toHaveValue('T450912304');

    await view.user.click(within(topPage()).getByTestId('KikgManageChildView_SecondButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_children_overview'));
    // toEqual on the whole list shows that the chosen child is gone and that the other one was
    // left alone.
    await waitFor(() =>
      expect(demo.store.data.profiles['A123456780'].children.map((child) => child.vorname)).toEqual(['Lena']),
    );
    const overview = screen.getAllByTestId('kikg_children_overview').at(-1)!;
    // The overview can appear before it has reloaded, so the deleted child's button is waited for
    // to disappear.
    await waitFor(() => expect(within(overview).queryByRole('button', { name: /Paul/ })).toBeNull());
    // The submission is left with an empty child rather than none, so the claim no longer points
    // to the deleted one.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('child')?.id).toBe('');
  });

  it('going back discards the entries and leaves no errors for the next visit', async () => {
    const view = await openNewChild('X123456788');
    // The missing surname makes Continue fail, which leaves both an entry and an error behind for
    // the way back to clear.
    await enterChild(view, { first: 'Mia', last: '' });
    await view.user.click(continueButton());
    expect(within(topPage()).getByText('Bitte gib einen Nachnamen ein.')).toBeVisible();

    await view.user.click(within(topPage()).getByTestId('backButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_place_of_care_view'));
    await view.user.click(screen.getAllByTestId('continueButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_manage_child_view'));
    // The first name was valid, yet it must be gone too: going back drops all entries, not just
    // the faulty ones.
    expect(field('Vorname')).toHaveValue('');
    expect(within(topPage()).queryByText(/Bitte gib/)).toBeNull();
  });
});
