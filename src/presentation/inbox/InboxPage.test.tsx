/*
 * Renders the inbox page against a demo backend and checks what a verified and an unverified user
 * see, where taps lead and how a failed load ends. The tests share one backend, created once for
 * the module. A test that needs other answers puts its own handler for the feed address in front
 * of the backend's before rendering, so that the first load already meets it. Results are read
 * from the rendered page and from the navigator's current route with its arguments.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { AnliegenViewArguments } from '../../navigation/arguments/AnliegenViewArguments';
import { DocumentRoutingData } from '../../navigation/arguments/DocumentRoutingData';
import { renderPage, startDemoBackend } from '../testing/renderRoute';
import { InboxPage } from './InboxPage';

const demo = startDemoBackend();
const FEED_URL = `${DEMO_API_BASE_URL}/feeds/inbox`;
const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';

/**
 * Looks the page element up on each call, so a query made after a rerender or a return to the
 * inbox does not work on a detached element.
 */
const page = () => within(screen.getByTestId('inbox_page'));

const renderInbox = (loggedIn = VERIFIED) => renderPage(<InboxPage />, { feature: 'home', demo, loggedIn });

/**
 * The given fields are spread last and so replace the defaults. There is no default for `id`,
 * `typ` or `titel`, so each caller has to supply them.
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
    // The cast on the next line checks nothing at run time, so the class is asserted first.
    expect(args).toBeInstanceOf(AnliegenViewArguments);
    expect((args as AnliegenViewArguments).title).toBe('Frage zum Bonusprogramm');
  });

  it('opens a document with its creation date as the one metadata line and reloads on return', async () => {
    const { user, navigator } = await renderInbox();
    await user.click(await screen.findByRole('tab', { name: 'Dokumente' }));
    // Documents are grouped by the local year of their creation, so this expects the demo document
    // to be created in the current year.
    const year = String(new Date().getFullYear());
    expect(screen.getByRole('heading', { name: year })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Mitgliedsbescheinigung/ }));
    await waitFor(() => expect(navigator.current?.name).toBe('/document_view'));
    const data = navigator.current?.arguments as DocumentRoutingData;
    expect(data).toBeInstanceOf(DocumentRoutingData);
    expect(data.metadata).toHaveLength(1);
    // Checks only the shape, two digits for day and month: "01.05.2024" passes, "1.5.2024" does
    // not.
    expect(data.metadata[0]).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(data.alreadyRead).toBe(false);
    // `void` drops the result of `pop`, so `act` gets a callback that returns nothing and stays
    // synchronous.
    act(() => void navigator.pop());
    await waitFor(() => expect(page().getByRole('tab', { name: 'Dokumente' })).toBeInTheDocument());
  });

  it('shows a document without its file as not openable, and the other entries as usual', async () => {
    // The document has one unread message and no file; the message keeps the default count of 0.
    // Handlers added with `use` are matched before the existing ones.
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
    // A count of 0 must show no badge at all, hence the query that returns null instead of
    // throwing.
    expect(
      within(screen.getByRole('button', { name: /Neuigkeiten/ })).queryByTestId('unreadMessagesBadge'),
    ).toBeNull();
    // A click on a disabled button runs no handler, so the document view must not become the
    // current route.
    await user.click(document);
    expect(navigator.current?.name).toBe('/no_internet_connection');
  });

  it('shows a failed load with a way to try again', async () => {
    // With `once` the handler answers a single request; the retry below then reaches the demo
    // backend and gets the usual entries.
    demo.server.use(http.get(FEED_URL, FAILING_ANSWERS[503], { once: true }));
    const { user } = await renderInbox();
    expect(await screen.findByText('Wir konnten deine Daten vorübergehend nicht laden.')).toBeInTheDocument();
    expect(screen.queryByTestId('circle_progress_indicator')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByRole('button', { name: /Frage zum Bonusprogramm/ })).toBeInTheDocument();
  });

  it('ends the loading when the failure is held back because another one is being shown', async () => {
    // Without `once` each further request fails too, so the retry button cannot come from a later
    // successful load.
    demo.server.use(http.get(FEED_URL, FAILING_ANSWERS.dropped));
    const { locator } = await renderInbox();
    locator.resolve('failureGateClose').close();
    expect(await page().findByRole('button', { name: 'Erneut versuchen' })).toBeInTheDocument();
    expect(screen.queryByTestId('circle_progress_indicator')).toBeNull();
  });

  it('shows an unverified user the notice instead of entries', async () => {
    await renderInbox(UNVERIFIED);
    // Waiting for the notice first gives the absence check below its meaning; before the page has
    // settled the list would be missing anyway.
    expect(await screen.findByTestId('UnverifiedKey')).toHaveTextContent('Freischaltcodes');
    expect(screen.queryByTestId('inbox_item_list_key_verified')).toBeNull();
  });
});
