/*
 * Runs the account deletion end to end: the rendered screen, its confirmation dialog and the demo
 * backend behind it. The open helper logs the user in and leaves two local traces, the last user's
 * number and a reply draft; localDataOf reads both back, and KEPT is their untouched state. The
 * flows are judged by the navigator stack first; success must remove account, login and local
 * data, while a failure must leave them. Failing answers are put in front of the backend's own
 * handlers per test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { Locator } from '../../../injection/bindings';
import { Tracker } from '../../../utils/tracker/Tracker';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';
const DELETE_URL = `${DEMO_API_BASE_URL}/users`;
/**
 * The user's number is part of the key, which ties the draft to this one account.
 */
const DRAFT_KEY = `DRAFT_${USER}_conversation-1`;

// The callback is set on Tracker itself, so one left behind would go on collecting events in later
// tests.
afterEach(() => Tracker.setTrackingCallback(undefined));

/** The screen of the logged-in demo user, who has left a reply draft and is the device's last user. */
const open = async (locale: 'de' | 'en' = 'de') => {
  const rendered = await renderRoute('/delete_account', { demo, loggedIn: USER, locale });
  const { locator } = rendered;
  // Both values are written after the screen has rendered, through the same locator the app uses,
  // so the deletion has something to remove.
  await locator.resolve('localInsuranceNumberRepository').create(new InsuranceNumber(USER));
  await locator.resolve('preferencesStore').setString(DRAFT_KEY, '{"content":"Hallo","attachments":[]}');
  return rendered;
};

/**
 * A missing draft reads as null; a missing last user and a failed read both give undefined.
 */
const localDataOf = async (locator: Locator) => {
  const lastUser = await locator.resolve('localInsuranceNumberRepository').getLocalInsuranceNumber();
  return {
    lastUser: lastUser.ok ? lastUser.value?.value : undefined,
    draft: locator.resolve('preferencesStore').getString(DRAFT_KEY),
  };
};

const KEPT = { lastUser: USER, draft: '{"content":"Hallo","attachments":[]}' };

const accountExists = () => demo.store.data.accounts.some((account) => account.insuranceNumber === USER);

/**
 * Find rather than get waits until the dialog opened by the click has rendered.
 */
const confirmDialog = () => screen.findByRole('alertdialog', { name: 'Account löschen' });

describe('DeleteAccountScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      texts: [
        'Account löschen',
        'Schade, dass du uns verlassen möchtest.',
        'Nach Löschung deines Accounts kannst du dich nicht mehr einloggen und gesendete Dokumente einsehen.',
      ],
    },
    {
      locale: 'en' as const,
      texts: [
        'Delete account',
        'Too bad, you want to leave us.',
        'After deleting your account, you can no longer log in and view sent documents.',
      ],
    },
  ])('explains the deletion in $locale', async ({ locale, texts }) => {
    await open(locale);
    // The first text serves twice: the same words are the page title and the label of the delete
    // button.
    const [title, heading, text] = texts;
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('safeAreaDeleteAccountScreen')).toBeInTheDocument();
  });

  it('asks first; "Abbrechen" closes the question, sends nothing, and every tap is reported', async () => {
    const events: TrackingEvent[] = [];
    Tracker.setTrackingCallback((event) => events.push(event));
    // Recording starts before the screen opens, so a request sent at any point of the visit would
    // be seen.
    const requests = recordRequests(demo.server);
    const { user, navigator, locator } = await open();

    // Two rounds show that cancelling leaves the screen usable: the question opens again and the
    // second tap is reported too.
    for (let tap = 0; tap < 2; tap++) {
      await user.click(screen.getByRole('button', { name: 'Account löschen' }));
      const dialog = await confirmDialog();
      expect(dialog).toHaveTextContent(
        'Wenn du deinen App-Account löschst, wirst du ausgeloggt und deine Zugangsdaten verlieren an Gültigkeit.',
      );
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Abbrechen', 'Löschen']);
      await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    }

    expect(navigator.stack.map((route) => route.name)).toEqual(['/delete_account']);
    expect(events.filter((event) => event.category === 'Delete Account')).toEqual([
      expect.objectContaining({ action: 'Clicked', name: '' }),
      expect.objectContaining({ action: 'Clicked', name: '' }),
    ]);
    expect(await requests.to(new URL(DELETE_URL).pathname)).toEqual([]);
    requests.stop();
    expect(await localDataOf(locator)).toEqual(KEPT);
  });

  it('deletes the account, logs out, removes the local data and starts over at the splash alone', async () => {
    const { user, navigator, locator } = await open();
    const fileSystem = await locator.resolve('platform').loadFileSystem();
    const copy = `${await fileSystem.directoryPath('documents')}/conversations/draft/1_a0.pdf`;
    await fileSystem.writeFile(copy, new Uint8Array([1]));
    // Replaces the draft from open with one that refers to the copied file, so the test can tell
    // whether the deletion also clears the files a draft points to.
    await locator
      .resolve('preferencesStore')
      .setString(
        DRAFT_KEY,
        JSON.stringify({ content: 'Hallo', attachments: [{ localId: 'a0', filePath: copy }] }),
      );
    await user.click(screen.getByRole('button', { name: 'Account löschen' }));
    await user.click(within(await confirmDialog()).getByRole('button', { name: 'Löschen' }));

    // '/' alone on the stack means that the account-deleted listener has run, which logs out
    // before it navigates; the login check below relies on that order.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
    expect(accountExists()).toBe(false);
    expect(locator.resolve('authenticationState').isAuthenticated).toBe(false);
    expect(await localDataOf(locator)).toEqual({ lastUser: undefined, draft: null });
    expect(await fileSystem.fileSize(copy)).toBeUndefined();
  });

  it.each<[string, FailingAnswer]>([
    ['without a connection', 'dropped'],
    ['on a server error', 503],
  ])(
    'shows a deletion failed %s on the failure screen and keeps the login and the local data',
    async (_, answer) => {
      // The override answers the DELETE before the demo backend sees it, so the account must still
      // exist afterwards.
      demo.server.use(http.delete(DELETE_URL, FAILING_ANSWERS[answer]));
      const { user, navigator, locator } = await open();
      await user.click(screen.getByRole('button', { name: 'Account löschen' }));
      await user.click(within(await confirmDialog()).getByRole('button', { name: 'Löschen' }));

      await waitFor(() =>
        expect(navigator.stack.map((route) => route.name)).toEqual(['/delete_account', '/error']),
      );
      // The stack can name '/error' before its page has rendered; once the button is there, the
      // second stack check would catch a late move to the splash.
      expect(await screen.findByRole('button', { name: 'Ignorieren' })).toBeInTheDocument();
      expect(navigator.stack.map((route) => route.name)).toEqual(['/delete_account', '/error']);
      expect(accountExists()).toBe(true);
      expect(locator.resolve('authenticationState').isAuthenticated).toBe(true);
      expect(await localDataOf(locator)).toEqual(KEPT);
    },
  );

  it('lets the user try again once the failure screen is left', async () => {
    // Only the first DELETE fails; with once set, the second one falls through to the demo
    // backend's own handler.
    demo.server.use(http.delete(DELETE_URL, FAILING_ANSWERS[503], { once: true }));
    const { user, navigator } = await open();
    await user.click(screen.getByRole('button', { name: 'Account löschen' }));
    await user.click(within(await confirmDialog()).getByRole('button', { name: 'Löschen' }));
    await user.click(await screen.findByRole('button', { name: 'Ignorieren' }));
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/delete_account']));

    await user.click(screen.getByRole('button', { name: 'Account löschen' }));
    await user.click(within(await confirmDialog()).getByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
    expect(accountExists()).toBe(false);
  });
});
