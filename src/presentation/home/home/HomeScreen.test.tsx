/*
 * Runs the home screen as a routed page against the demo backend, from the opening to tab changes,
 * the submit sheet and the profile. A test opens the route with a page, language and user, acts on
 * the bar or a button, and then checks three things as needed: the screen, the recorded tracking
 * events and the requests for the unread count. Texts are German unless a test picks another
 * language.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import type { LanguageKey } from '../../../config/AppLocale';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

/**
 * Shared by the tests here; single tests replace the unread answer through `demo.server`.
 */
const demo = startDemoBackend();
/**
 * Tests compare complete lists of page views, so they rely on this array holding nothing but the
 * running test's events.
 */
const events = recordTrackingEvents();
const UNREAD_URL = `${DEMO_API_BASE_URL}/feeds/inbox/ungelesen`;

/**
 * Must run before `open`, because the screen asks for the count as soon as it starts.
 */
const unreadCountIs = (count: number) =>
  demo.server.use(http.get(UNREAD_URL, () => HttpResponse.json({ ungelesene_feed_items: count })));

/**
 * Without a page the route gets no arguments at all, which is a case of its own and must lead to
 * the start page.
 */
const open = (
  page?: HomeScreenPage,
  { locale = 'de', user = 'A123456780' }: { locale?: LanguageKey; user?: string } = {},
) =>
  renderRoute('/home', {
    demo,
    locale,
    loggedIn: user,
    args: page === undefined ? [] : [new RouteArguments(page)],
  });

// The page stays under an open sheet, out of the accessibility tree.
const bar = () => screen.getByTestId('homeBottomNavigationBar');
/**
 * Matches the beginning of the name only, as the inbox item is called "Postfach" without unread
 * items and "Postfach, 12 ungelesen" with twelve. `hidden` lets it find items below an open sheet.
 */
const item = (name: string) =>
  within(bar()).getByRole('button', { name: new RegExp(`^${name}`), hidden: true });
/**
 * The tracking names of the three tabs; Submit has none here because it is no page.
 */
const PAGE_VIEWS = ['HomePage', 'Inbox Screen', 'Contact Screen'];
/**
 * Page views carry no action, unlike taps such as "Submit Sheet", "Clicked". Filtering keeps the
 * order, so the result reads as the path through the tabs.
 */
const views = () =>
  events
    .filter((event) => event.action === undefined && PAGE_VIEWS.includes(event.category))
    .map((event) => event.category);

describe('HomeScreen', { timeout: 15_000 }, () => {
  it('opens on the start page without a page: logo, profile, floating Submit and an empty Submit slot', async () => {
    await open();

    expect(screen.getByTestId('home_page_logo')).toBeInTheDocument();
    expect(screen.getByTestId('home_page_profile_text')).toHaveTextContent('Profil');
    expect(screen.getByTestId('onTapFloatingActionButtonSubmit')).toHaveTextContent('Einreichen');
    expect(item('Start')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    // The slot is still in the page, but hidden from the accessibility tree, so a query by role
    // without `hidden` must not find it.
    expect(within(bar()).queryByRole('button', { name: 'Einreichen' })).not.toBeInTheDocument();
    expect(views()).toEqual(['HomePage']);
  });

  it.each([
    ['de', 'Kontakt', 'Service-Telefon', 'Rund um die Uhr an 7 Tagen die Woche', 'Einreichen'],
    ['en', 'Contact', 'Service hotline', 'Round the clock, 7 days a week', 'Submit'],
  ] as const)(
    'opens on the contact tab in %s with its title, the Submit item and no floating button',
    async (locale, title, heading, hours, submit) => {
      await open('contact', { locale });

      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
      expect(screen.getByText(hours)).toBeInTheDocument();
      // Checks the form only, digits with no blanks after "tel:", so the test does not depend on
      // the configured number.
      expect(screen.getByTestId('phoneCardTextButton')).toHaveAttribute(
        'href',
        expect.stringMatching(/^tel:\d+$/),
      );
      // The counterpart of the start page: the Submit item appears in the bar exactly where the
      // floating button is gone.
      expect(within(bar()).getByRole('button', { name: submit })).toBeInTheDocument();
      expect(screen.queryByTestId('onTapFloatingActionButtonSubmit')).not.toBeInTheDocument();
      expect(screen.queryByTestId('home_page_logo')).not.toBeInTheDocument();
      expect(views()).toEqual(['Contact Screen']);
    },
  );

  // With 12 the badge must appear and be part of the item's name. With 0 the test has to prove an
  // absence, which takes more care.
  it.each([
    [0, false],
    [12, true],
  ])('shows an unread count of %i on the inbox item only when it is not 0', async (count, shown) => {
    const recorder = recordRequests(demo.server);
    unreadCountIs(count);
    await open();

    if (shown) {
      await waitFor(() => expect(screen.getByTestId('navBarBadge')).toHaveTextContent(String(count)));
      expect(item('Postfach')).toHaveAccessibleName(`Postfach, ${count} ungelesen`);
    } else {
      // A missing badge means nothing before the count was requested, so the test first waits for
      // that one request.
      await waitFor(async () => expect(await recorder.to(new URL(UNREAD_URL).pathname)).toHaveLength(1));
      // Leaves 50 ms for the answer to arrive and render; `act` covers the state updates in that
      // time.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('navBarBadge')).not.toBeInTheDocument();
    }
    recorder.stop();
  });

  // The backend would answer 5, so a badge would show if the count were requested. Opening the
  // screen and tapping a tab both ask for a refresh, and neither may lead to a request.
  it('never asks for the unread count of a user without the verified role', async () => {
    const recorder = recordRequests(demo.server);
    unreadCountIs(5);
    const { user } = await open('home', { user: 'X123456788' });
    await user.click(item('Kontakt'));

    expect(await recorder.to(new URL(UNREAD_URL).pathname)).toHaveLength(0);
    expect(screen.queryByTestId('navBarBadge')).not.toBeInTheDocument();
    recorder.stop();
  });

  // Follows the path start, contact, inbox, start and checks the page, the events and the requests
  // along it.
  it('switches tabs, refreshing the count and reporting each page', async () => {
    const recorder = recordRequests(demo.server);
    const { user } = await open();

    await user.click(item('Kontakt'));
    expect(screen.getByTestId('contactPageColumn')).toBeInTheDocument();
    await user.click(item('Postfach'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Postfach');
    expect(item('Postfach')).toHaveAttribute('aria-current', 'page');
    await user.click(item('Start'));
    expect(screen.getByTestId('home_page_logo')).toBeInTheDocument();

    // The inbox page reports its own view beside the shell's report of the tab.
    expect(views()).toEqual(['HomePage', 'Contact Screen', 'Inbox Screen', 'Inbox Screen', 'HomePage']);
    // Four requests: one from the opening and one for each of the three taps.
    await waitFor(async () => expect(await recorder.to(new URL(UNREAD_URL).pathname)).toHaveLength(4));
    recorder.stop();
  });

  // Submit is an action and not a tab, so the selection must stay on the inbox while the sheet is
  // open.
  it('opens the submit sheet from the inbox tab and keeps the inbox tab selected', async () => {
    const { user } = await open('postbox');

    await user.click(item('Einreichen'));

    expect(await screen.findByTestId('submitModalContent')).toBeInTheDocument();
    expect(item('Postfach')).toHaveAttribute('aria-current', 'page');
    expect(events).toContainEqual(new TrackingEvent('Submit Sheet', 'Clicked', ''));
    // Both entries come from the opening, one from the shell and one from the inbox page. The tap
    // on Submit adds no view of a tab.
    expect(views()).toEqual(['Inbox Screen', 'Inbox Screen']);
  });

  it('opens the submit sheet from the floating button', async () => {
    const { user } = await open();

    await user.click(screen.getByTestId('onTapFloatingActionButtonSubmit'));

    expect(await screen.findByTestId('submitModalContent')).toBeInTheDocument();
    expect(events).toContainEqual(new TrackingEvent('Submit Sheet', 'Clicked', ''));
  });

  // Starts on the contact tab so that two errors would show: leaving the route, and falling back
  // to the start page within it.
  it('is not left by the system back', async () => {
    const { navigator } = await open('contact');

    act(() => void navigator.maybePop());

    expect(navigator.current?.name).toBe('/home');
    expect(screen.getByTestId('contactPageColumn')).toBeInTheDocument();
  });

  it('pushes the profile from the profile button', async () => {
    const { user, navigator } = await open();

    await user.click(screen.getByTestId('home_page_profile_icon_button'));

    // Waits because the button's push is not awaited by the screen.
    await waitFor(() => expect(navigator.current?.name).toBe('/profile'));
  });

  it('reports a tap on the hotline number', async () => {
    const { user } = await open('contact');

    await user.click(screen.getByTestId('phoneCardTextButton'));

    // Searches the list for the event, since the view of the contact page was recorded before it.
    expect(events).toContainEqual(new TrackingEvent('Service Telephone Number', 'Clicked', ''));
  });
});
