/*
 * Renders the inbox page against a demo backend and checks it through what the user sees, the
 * route the navigator holds and the requests sent. The first group covers loading, opening
 * entries, failures and the unverified account; the second covers the virtual list with its
 * scrolling, focus, year headings and pull to reload. A test that needs other data changes the
 * scenario or the feed's answer before it renders, because rendering starts the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { AnliegenViewArguments } from '../../../navigation/arguments/AnliegenViewArguments';
import { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import { renderPage, startDemoBackend } from '../../kit/testing/renderRoute';
import { InboxPage } from './InboxPage';

/**
 * One backend serves the whole file, so handlers and listeners added by a test go to a server the
 * other tests use too.
 */
const demo = startDemoBackend();
const FEED_URL = `${DEMO_API_BASE_URL}/feeds/inbox`;
const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';

/**
 * Looks inside the inbox page only, which keeps a button of the same name in a failure dialog from
 * being matched.
 */
const page = () => within(screen.getByTestId('inbox_page'));

const renderInbox = (loggedIn = VERIFIED) => renderPage(<InboxPage />, { feature: 'home', demo, loggedIn });

/**
 * Builds one raw feed entry; the given fields come last and so override the defaults, as
 * `ungelesene_nachrichten: 1` does for an unread one.
 */
const entry = (fields: Record<string, unknown>) => ({
  erstellt_am: '2024-05-01T08:00:00Z',
  letzte_aenderung: '2024-05-01T08:00:00Z',
  ungelesene_nachrichten: 0,
  ...fields,
});

describe('InboxPage', () => {
  it('lists the entries of a verified user and opens a conversation', async () => {
    const { user, navigator } = await renderInbox();
    const conversation = await screen.findByRole('button', { name: /Frage zum Bonusprogramm/ });
    expect(screen.getByRole('tab', { name: 'Nachrichten', selected: true })).toBeInTheDocument();
    await user.click(conversation);
    await waitFor(() => expect(navigator.current?.name).toBe('/anliegen_view'));
    const args = navigator.current?.arguments;
    expect(args).toBeInstanceOf(AnliegenViewArguments);
    expect((args as AnliegenViewArguments).title).toBe('Frage zum Bonusprogramm');
  });

  it('opens a document with its creation date as the one metadata line and reloads on return', async () => {
    const { user, navigator } = await renderInbox();
    await user.click(await screen.findByRole('tab', { name: 'Dokumente' }));
    // The demo inbox must hold a document created in the current year, or this heading is not
    // found.
    const year = String(new Date().getFullYear());
    expect(screen.getByRole('heading', { name: year })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Mitgliedsbescheinigung/ }));
    await waitFor(() => expect(navigator.current?.name).toBe('/document_view'));
    const data = navigator.current?.arguments as DocumentRoutingData;
    expect(data).toBeInstanceOf(DocumentRoutingData);
    expect(data.metadata).toHaveLength(1);
    // The metadata is the date alone, such as 01.05.2024, without a time.
    expect(data.metadata[0]).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    // False because the demo document still has unread messages; the flag is true at a count of 0.
    expect(data.alreadyRead).toBe(false);
    // Going back ends the push that `onItemTap` waits for, and the reload follows. `void` keeps
    // `act` from being handed a result of `pop`. The tab bar is gone while loading, so the wait
    // below lasts until entries are shown again.
    act(() => void navigator.pop());
    await waitFor(() => expect(page().getByRole('tab', { name: 'Dokumente' })).toBeInTheDocument());
  });

  it('shows a document without its file as not openable, and the other entries as usual', async () => {
    // The first entry is a document without `anhang_id`, which makes it impossible to open; the
    // second is a message, which needs no attachment.
    demo.server.use(
      http.get(FEED_URL, () =>
        HttpResponse.json([
          entry({ id: 'd1', typ: 'dokument', titel: 'Beitragsbescheid', ungelesene_nachrichten: 1 }),
          entry({ id: 'i1', typ: 'nachricht', titel: 'Neuigkeiten' }),
        ]),
      ),
    );
    const { user, navigator } = await renderInbox();
    const document = await screen.findByRole('button', { name: /Beitragsbescheid/ });
    expect(document).toBeDisabled();
    expect(document).toHaveAccessibleDescription('Dieses Dokument kann nicht geöffnet werden.');
    expect(within(document).getByTestId('unreadMessagesBadge')).toHaveTextContent('1');
    expect(
      within(screen.getByRole('button', { name: /Neuigkeiten/ })).queryByTestId('unreadMessagesBadge'),
    ).toBeNull();
    // A disabled button passes on no click, so the navigator must hold neither the document route
    // nor the conversation route afterwards.
    await user.click(document);
    expect(navigator.current?.name).toBe('/no_internet_connection');
  });

  it('shows a failed load with a way to try again', async () => {
    // With `once` the failing answer is used up by the first load, and the retry reaches the
    // normal demo feed.
    demo.server.use(http.get(FEED_URL, FAILING_ANSWERS[503], { once: true }));
    const { user } = await renderInbox();
    expect(await screen.findByText('Wir konnten deine Daten vorübergehend nicht laden.')).toBeInTheDocument();
    expect(screen.queryByTestId('circle_progress_indicator')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByRole('button', { name: /Frage zum Bonusprogramm/ })).toBeInTheDocument();
  });

  it('ends the loading when the failure is held back because another one is being shown', async () => {
    demo.server.use(http.get(FEED_URL, FAILING_ANSWERS.dropped));
    const { locator } = await renderInbox();
    // With the gate closed the failure does not reach the page as a dialog. The view model must
    // then leave the loading state by itself when the load reports no success, which the missing
    // spinner below confirms.
    locator.resolve('failureGateClose').close();
    expect(await page().findByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    expect(screen.queryByTestId('circle_progress_indicator')).toBeNull();
  });

  it('shows an unverified user the notice instead of entries', async () => {
    await renderInbox(UNVERIFIED);
    expect(await screen.findByTestId('UnverifiedKey')).toHaveTextContent('Freischaltcodes');
    // The list element exists only in the loaded state, so its absence shows that no entries were
    // rendered.
    expect(screen.queryByTestId('inbox_item_list_key_verified')).toBeNull();
  });
});

describe('InboxPage lists', () => {
  const list = () => screen.getByTestId('inbox_item_list_key_verified');
  const rowsInDom = () => [...list().querySelectorAll<HTMLElement>('li[data-index]')];
  const indexes = () => rowsInDom().map((row) => Number(row.dataset.index));
  /** Scrolls the list element itself, as a finger or the wheel does. */
  const scrollListTo = (top: number) =>
    act(() => {
      // jsdom does not fire a scroll event when `scrollTop` is set, so the event is sent by hand
      // for the list to work out its rows again.
      list().scrollTop = top;
      fireEvent.scroll(list());
    });
  // Far below 1,000 yet roomy enough for the visible rows and those kept ready around them; the
  // tests need a bound, not an exact number.
  const ROW_COUNT_BOUND = 40;
  /** The offset of that share of the list's whole height (all rows of one estimated height in jsdom). */
  const offsetOf = (share: number) =>
    share * Number.parseFloat((list().firstElementChild as HTMLElement).style.height);
  /** The card whose title reads `title`. */
  const card = (title: string) => screen.getByText(title, { exact: true }).closest('button') as HTMLElement;

  it('renders only the rows near the view of an inbox of 1,000, with their place in the list and their badges', async () => {
    demo.store.setScenario('inboxOf1000');
    await renderInbox();
    await screen.findByText('Anliegen 1', { exact: true });
    expect(rowsInDom().length).toBeLessThan(ROW_COUNT_BOUND);
    expect(indexes()[0]).toBe(0);
    // Screen readers cannot count rows that are not in the DOM, so each row states the full length
    // and its own place, starting at 1 for index 0.
    expect(rowsInDom()[0]).toHaveAttribute('aria-setsize', '1000');
    expect(rowsInDom()[0]).toHaveAttribute('aria-posinset', '1');
    // Every other generated entry is unread, the newest one read.
    expect(within(card('Anliegen 1')).queryByTestId('unreadMessagesBadge')).toBeNull();
    expect(within(card('Information 2')).getByTestId('unreadMessagesBadge')).toHaveTextContent('1');

    // Half the height of 1,000 equal rows is where index 500 begins, and since titles count from 1
    // that row reads "Information 501".
    scrollListTo(offsetOf(0.5));
    await waitFor(() => expect(indexes()).toContain(500));
    expect(indexes()).not.toContain(0);
    expect(rowsInDom().length).toBeLessThan(ROW_COUNT_BOUND);
    expect(card('Information 501')).toBeInTheDocument();
  });

  it('keeps the focused row and its neighbours in the DOM when the list scrolls away, so Tab goes on from it', async () => {
    demo.store.setScenario('inboxOf1000');
    const { user } = await renderInbox();
    await screen.findByText('Information 2', { exact: true });
    const second = card('Information 2');
    // The click opens the entry too, but the reload waits for the return, so the list stays in
    // place for the rest of the test.
    await user.click(second);
    act(() => second.focus());
    expect(second).toHaveFocus();

    scrollListTo(offsetOf(0.6));
    await waitFor(() => expect(indexes()).toContain(600));
    // Index 1 has the focus, and 0 and 2 are its neighbours. `arrayContaining` leaves room for the
    // rows around index 600 that are rendered as well.
    expect(indexes()).toEqual(expect.arrayContaining([0, 1, 2]));
    expect(second).toHaveFocus();
    // Tab follows the DOM order, so this works only because the row after the focused one was
    // kept.
    await user.tab();
    expect(card('Information 3')).toHaveFocus();
    // The three kept rows come on top of those near the view.
    expect(rowsInDom().length).toBeLessThan(ROW_COUNT_BOUND + 3);
  });

  it('shows the documents under a heading per year, the newer year first, as rows of the list', async () => {
    // The first two letters are one day apart but in different years, so they must land under
    // different headings. Years are relative to today, which keeps the test independent of when it
    // runs.
    const year = new Date().getFullYear();
    demo.server.use(
      http.get(FEED_URL, () =>
        HttpResponse.json([
          entry({
            id: 'a',
            typ: 'dokument',
            titel: 'Neujahrsbrief',
            anhang_id: 'x1',
            erstellt_am: `${year}-01-01T10:00:00`,
          }),
          entry({
            id: 'b',
            typ: 'dokument',
            titel: 'Silvesterbrief',
            anhang_id: 'x2',
            erstellt_am: `${year - 1}-12-31T10:00:00`,
          }),
          entry({
            id: 'c',
            typ: 'dokument',
            titel: 'Sommerbrief',
            anhang_id: 'x3',
            erstellt_am: `${year - 1}-07-01T10:00:00`,
            ungelesene_nachrichten: 2,
          }),
        ]),
      ),
    );
    const { user } = await renderInbox();
    await user.click(await screen.findByRole('tab', { name: 'Dokumente' }));
    // Two year headings and three documents make five rows.
    await waitFor(() => expect(rowsInDom()).toHaveLength(5));
    // The selector takes the heading of a year row or the title of a card. Within the older year
    // December comes before July, the newest first.
    expect(rowsInDom().map((row) => row.querySelector('h3, strong')?.textContent)).toEqual([
      String(year),
      'Neujahrsbrief',
      String(year - 1),
      'Silvesterbrief',
      'Sommerbrief',
    ]);
    expect(
      within(rowsInDom()[0] as HTMLElement).getByRole('heading', { name: String(year) }),
    ).toBeInTheDocument();
    expect(within(rowsInDom()[4] as HTMLElement).getByTestId('unreadMessagesBadge')).toHaveTextContent('2');
  });

  // Each case gives the scroll position, the length of the pull in pixels and whether a reload is
  // expected. The distance needed lies above 30 and at or below 100.
  it.each([
    ['at its top, pulled down far enough, reloads', 0, 100, true],
    ['at its top, pulled down a little, does not reload', 0, 30, false],
    ['scrolled down, pulled down, does not reload', 400, 100, false],
  ])('the list %s', async (_case, scrollTop, pull, reloads) => {
    // Counting starts before the page renders, so the first load is included in the baseline taken
    // further down.
    let loads = 0;
    demo.server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/feeds/inbox')) loads += 1;
    });
    await renderInbox();
    await screen.findByRole('button', { name: /Frage zum Bonusprogramm/ });
    const before = loads;
    scrollListTo(scrollTop);
    // The pull is the difference between the two touch points: from 200 to 300 in the first case,
    // from 200 to 230 in the second.
    fireEvent.touchStart(list(), { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list(), { changedTouches: [{ clientY: 200 + pull }] });
    if (reloads) {
      await waitFor(() => expect(loads).toBe(before + 1));
      expect(await screen.findByRole('button', { name: /Frage zum Bonusprogramm/ })).toBeInTheDocument();
    } else {
      // A reload would show the spinner at once, before its request goes out, so a missing spinner
      // already rules one out here.
      expect(screen.queryByTestId('circle_progress_indicator')).toBeNull();
      expect(loads).toBe(before);
    }
    // The server is shared between the cases, so a listener left behind would keep counting during
    // later tests.
    demo.server.events.removeAllListeners();
  });
});
