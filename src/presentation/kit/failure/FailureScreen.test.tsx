/*
 * Exercises the failure screen as a user would, with real navigation, state and HTTP clients, and
 * a demo backend at the end of the chain. `renderFailureScreen` wires these up and returns handles
 * for the top route, the tracked events and the sending state. The tests then compare what the
 * screen shows with what the backend stored and how many requests reached it. Server, store,
 * tracker callback, texts and configuration are shared by the whole file, so the hooks and the
 * render helper set them anew for each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { asValue } from '../../../injection/Container';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../../../../demo-backend/node';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { ErrorReportState } from '../../../applications/error_report/ErrorReportState';
import type { Failure } from '../../../commons/failures/Failure';
import { UnauthorizedFailure } from '../../../commons/failures/UnauthorizedFailure';
import { PelHttpRetryClient } from '../../../commons/http/PelHttpRetryClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import type { LanguageKey } from '../../../config/AppLocale';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { AccessControl } from '../../../domain/models/AccessControl';
import { Authentication } from '../../../domain/models/Authentication';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { MaintenanceUseCases } from '../../../domain/usecases/MaintenanceUseCases';
import { DefaultStatusApiDataSource } from '../../../infrastructure/datasources/status/DefaultStatusApiDataSource';
import { DefaultMaintenanceRepository } from '../../../infrastructure/repositories/DefaultMaintenanceRepository';
import type { Registry } from '../../../injection/Registry';
import { createLocator } from '../../../injection/serviceLocator';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { NavigationService } from '../../../navigation/NavigationService';
import { Navigator } from '../../../navigation/Navigator';
import { staticPages } from '../../../navigation/testing/staticPages';
import { Providers } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { FailureScreen } from './FailureScreen';

const { server, store } = createDemoServer();
const REPORT_URL = `${DEMO_API_BASE_URL}/error-report`;

/**
 * The report joins these values: manufacturer and model give "Google Pixel 8", and the SDK version
 * gives "Android 34".
 */
const PIXEL = {
  platform: 'android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  osRelease: '14',
  androidSdkVersion: 34,
} as const;

/**
 * The user id and the insurance number turn up again in the stored report, under "User ID" and
 * "eGK Nummer".
 */
const loggedIn = () =>
  new Authentication(
    new AccessControl(['registered'], 'user-7'),
    Authentication.empty.client,
    new InsuranceNumber('A123456780'),
  );

/**
 * A new failure per call; its request id has to reach the report.
 */
const unauthorized = (): Failure => new UnauthorizedFailure('Unit', { requestId: 'req-401' });

interface Options {
  readonly locale?: LanguageKey;
  /** False: the failure screen is the only route. */
  readonly routeBelow?: boolean;
  /**
   * Defaults to a logged-in user; the logout test passes the empty one.
   */
  readonly authentication?: Authentication;
}

/**
 * The failure screen over a page "Startseite" (or alone), with the error-report state as the app builds it:
 * the status data source over the retrying client, against the demo backend.
 */
const renderFailureScreen = (
  failure: Failure,
  { locale = 'de', routeBelow = true, authentication = loggedIn() }: Options = {},
) => {
  setL10n(lookupAppLocalizations(locale));
  const navigationService = new NavigationService();
  // The retrying client is used on purpose: only with it do the request counts prove that a report
  // is not sent repeatedly.
  const dataSource = new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(new TimeoutClient()));
  const errorReportState = new ErrorReportState(
    new MaintenanceUseCases(new DefaultMaintenanceRepository(dataSource)),
    { readDeviceDetails: async () => PIXEL },
  );
  // The screen finds its services through this locator, so everything it looks up is registered
  // here, with bare objects where little of the real state is needed.
  const locator = createLocator();
  locator.register({
    navigationService: asValue(navigationService),
    errorReportState: asValue(errorReportState),
    authenticationState: asValue({ authentication } as Registry['authenticationState']),
    trackingState: asValue({} as Registry['trackingState']),
  });
  // Collects what is tracked during this render; the global callback writes into this array until
  // `afterEach` removes it.
  const events: TrackingEvent[] = [];
  Tracker.setTrackingCallback((event) => events.push(event));
  // `StrictMode` runs effects twice in development, so an effect that reports or sends without a
  // guard would show up as a duplicate in the counts.
  render(
    <StrictMode>
      <Providers locator={locator}>
        <AppLocaleScope locale={locale}>
          <Navigator
            state={navigationService.navigatorKey}
            initialRoute={routeBelow ? '/home' : '/error'}
            pages={staticPages((route) =>
              route.name === '/error' ? <FailureScreen argument={failure} /> : <p>Startseite</p>,
            )}
          />
        </AppLocaleScope>
      </Providers>
    </StrictMode>,
  );
  // Pushed after the render, when the Navigator is mounted. The result is discarded because
  // waiting for it would mean waiting until the failure screen is left.
  if (routeBelow) act(() => void navigationService.pushNamed('/error', failure));
  const navigator = navigationService.navigatorKey;
  // `topRoute` is a function so that it reads the route at the time of the call, not the one after
  // the first render.
  return { navigator, events, errorReportState, topRoute: () => navigator.current?.name };
};

/**
 * The German title of the screen has the same words as this button, so the lookup goes by role.
 */
const sendButton = (name = 'Fehler melden') => screen.getByRole('button', { name });

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  // The tests compare the list of stored reports as a whole, so it must start empty.
  store.reset();
  setAppConfig(new AppConfig());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the handlers a single test put in front of the demo backend with `server.use`.
  server.resetHandlers();
  Tracker.setTrackingCallback(undefined);
});
afterAll(() => server.close());

describe('FailureScreen', () => {
  it.each([
    [
      'de',
      {
        title: 'Fehler melden',
        intro: 'Wir möchten dich nicht enttäuschen und nutzen dein Feedback, um besser zu werden.',
        feedback: 'Dein Feedback',
        hint: 'Beschreibe kurz das Problem...',
        email: 'Deine E-Mail-Adresse (optional)',
        report: 'Fehlerbericht',
        send: 'Fehler melden',
        ignore: 'Ignorieren',
      },
    ],
    [
      'en',
      {
        title: 'Report a technical issue',
        intro: "Please use this form to let us know if something isn't working correctly with the app.",
        feedback: 'Your Feedback',
        hint: 'Briefly describe the issue...',
        email: 'Your e-mail address (optional)',
        report: 'Error report',
        send: 'Send',
        ignore: 'Ignore',
      },
    ],
  ] as const)(
    'in "%s" shows its texts and, on opening the report, the technical details',
    async (locale, text) => {
      renderFailureScreen(unauthorized(), { locale });
      expect(screen.getByRole('heading', { name: text.title })).toBeInTheDocument();
      expect(screen.getByText(text.intro)).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: text.feedback })).toHaveAttribute('placeholder', text.hint);
      expect(screen.getByRole('textbox', { name: text.email })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: text.send })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: text.ignore })).toBeInTheDocument();

      const tile = screen.getByRole('button', { name: text.report });
      // The report starts collapsed; its details are looked up after the click.
      expect(tile).toHaveAttribute('aria-expanded', 'false');
      await userEvent.click(tile);
      const details = screen.getByRole('region', { name: text.report });
      expect(
        within(details).getByText('Request Unit failed because User is unauthorized'),
      ).toBeInTheDocument();
      // Joined from the separate manufacturer and model of the device details.
      expect(within(details).getByText('Google Pixel 8')).toBeInTheDocument();
      // Taken from a fresh configuration, equal to the one `beforeEach` installed.
      expect(within(details).getByText(new AppConfig().appVersion.toString())).toBeInTheDocument();
    },
  );

  it('sends the report with the trimmed feedback once; "Schließen" goes back to where the failure happened', async () => {
    const { topRoute } = renderFailureScreen(unauthorized());
    // Recording starts before the click, so no request can slip past the count.
    const requests = recordRequests(server);
    // The blanks around the text are typed on purpose; the stored feedback is "Nichts geht."
    // without them.
    await userEvent.type(screen.getByRole('textbox', { name: 'Dein Feedback' }), '  Nichts geht.  ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Deine E-Mail-Adresse (optional)' }), 'e@x.de');
    await userEvent.click(sendButton());

    const dialog = await screen.findByRole('alertdialog', { name: 'Fehlermeldung versendet' });
    expect(dialog).toHaveAccessibleDescription(
      'Dein Fehlerbericht wurde an uns versendet. Vielen Dank für deine Unterstützung!.',
    );
    // The dialog appears after the sending has ended, so the count is final at this point.
    requests.stop();
    expect(await requests.to('/error-report')).toHaveLength(1);
    // The outer list is exact, which allows one report and no more; `objectContaining` leaves room
    // for further fields in it. "Device OS" carries the SDK version 34, not the release "14".
    expect(store.data.errorReports).toEqual([
      expect.objectContaining({
        'eGK Nummer': 'A123456780',
        'User ID': 'user-7',
        'User Feedback': 'Nichts geht.',
        'E-Mail': 'e@x.de',
        'Request ID': 'req-401',
        'Device Name': 'Google Pixel 8',
        'Device OS': 'Android 34',
      }),
    ]);

    // One press has to remove two routes, the dialog and the failure screen beneath it.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/home');
  });

  it('tells of a failed sending, sends only once, and "Schließen" goes back to the page below', async () => {
    // Takes precedence over the demo backend's own handler until `afterEach` resets it.
    server.use(http.post(REPORT_URL, FAILING_ANSWERS[503]));
    const { topRoute } = renderFailureScreen(unauthorized());
    const requests = recordRequests(server);
    await userEvent.click(sendButton());

    const dialog = await screen.findByRole('alertdialog', { name: 'Senden fehlgeschlagen' });
    expect(dialog).toHaveAccessibleDescription(
      'Es tut uns Leid, wir konnten deinen Fehlerbericht nicht zustellen.',
    );
    requests.stop();
    // A 503 would be a typical reason to try again, yet one request is expected even through the
    // retrying client.
    expect(await requests.to('/error-report')).toHaveLength(1);

    // Offline, the report fails as well; the entries of the page below must not go with the failure screen.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/home');
  });

  it('as the only route has no back button and no "Ignorieren", and replaces itself by "/" after sending', async () => {
    // With nothing below there is no page to go back to, so the buttons that leave without sending
    // are absent.
    const { topRoute } = renderFailureScreen(unauthorized(), { routeBelow: false });
    expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ignorieren' })).not.toBeInTheDocument();
    await userEvent.click(sendButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Schließen' }));
    // Popping the last route would leave the Navigator empty; "/" takes its place.
    expect(topRoute()).toBe('/');
  });

  it.each(['Zurück', 'Ignorieren'])('leaves without sending by "%s"', async (name) => {
    const { topRoute } = renderFailureScreen(unauthorized());
    await userEvent.click(screen.getByRole('button', { name }));
    expect(topRoute()).toBe('/home');
    // The route alone would not tell whether a report was sent on the way out, so the store is
    // checked too.
    expect(store.data.errorReports).toEqual([]);
  });

  it('after a logout sends empty fields and no insurance number', async () => {
    renderFailureScreen(unauthorized(), { authentication: Authentication.empty });
    await userEvent.click(sendButton());
    await screen.findByRole('alertdialog');
    // The two kinds of empty differ: the unknown insurance number is sent as null, while untouched
    // text fields are sent as empty strings.
    expect(store.data.errorReports).toEqual([
      expect.objectContaining({ 'eGK Nummer': null, 'User Feedback': '', 'E-Mail': '' }),
    ]);
  });

  /** Holds the backend's answer to the report until the returned function is called. */
  const holdReportAnswer = () => {
    // The empty function satisfies the type until the promise is built. The executor runs
    // synchronously, so `answer` is already the real resolver when it is returned.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(REPORT_URL, async () => {
        // The request has arrived but stays unanswered here, which keeps the screen in its sending
        // state for as long as a test needs.
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    return answer;
  };

  it('spins while sending and ignores further presses', async () => {
    const answer = holdReportAnswer();
    renderFailureScreen(unauthorized());
    const requests = recordRequests(server);
    // The element is kept so that the second press and the search for the progress bar go to the
    // same button, whatever it shows while sending.
    const button = sendButton();
    await userEvent.click(button);
    await userEvent.click(button);
    // Checked before the answer is released; afterwards the sending is over.
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();

    await act(async () => answer());
    await screen.findByRole('alertdialog', { name: 'Fehlermeldung versendet' });
    requests.stop();
    // Counted after the answer, so a second request queued behind the first would be seen as well.
    expect(await requests.to('/error-report')).toHaveLength(1);
  });

  it('shows no result over the page it went back to while sending', async () => {
    const answer = holdReportAnswer();
    const { topRoute, errorReportState } = renderFailureScreen(unauthorized());
    await userEvent.click(sendButton());
    // Leaves while the request is still held, so the result arrives when the failure screen is
    // gone.
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    await act(async () => answer());
    // Waits for the state to finish. Without this the check for a missing dialog could pass merely
    // because the answer had not been handled yet.
    await vi.waitFor(() => expect(errorReportState.isSendingRequest).toBe(false));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/home');
  });

  it('keeps tokens and secrets of the failure out of the report', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln';
    // Puts the secrets where they occur in practice: in a JSON body, in an authorization header
    // and in the query of a URL within a stack trace.
    const failure = new UnauthorizedFailure('Unit', {
      response: `request: POST https://x/token\nstatusCode: 401\nbody: {"refresh_token":"r-secret"}\nheaders: {authorization: Bearer ${jwt}}`,
      stackTrace: `at send (https://x/?access_token=a-secret)`,
    });
    renderFailureScreen(failure);
    await userEvent.click(sendButton());
    await screen.findByRole('alertdialog');
    // Searching the whole stored list as text finds a secret in whichever field it might end up.
    const sent = JSON.stringify(store.data.errorReports);
    for (const secret of ['r-secret', jwt, 'a-secret']) expect(sent).not.toContain(secret);
    // Guards against the opposite mistake: the harmless part of the response must survive, so
    // dropping the response altogether would fail here.
    expect(sent).toContain('statusCode: 401');
  });

  it('reports the failure to analytics once, by its kind and without its message', async () => {
    // The message contains personal numbers, which gives the last check something to find if the
    // message were tracked.
    const failure = new ApplicationFailure(
      'Profile',
      'no profile for A123456789 with DE89370400440532013000',
    );
    const { events } = renderFailureScreen(failure);
    // Typing and sending make the screen render again.
    await userEvent.type(screen.getByRole('textbox', { name: 'Dein Feedback' }), 'x');
    await userEvent.click(sendButton());
    await screen.findByRole('alertdialog');

    // An exact list of one event: neither the double effects of `StrictMode` nor the later renders
    // may add another.
    expect(events).toEqual([
      expect.objectContaining({ category: 'Failure', action: 'with', name: 'ApplicationFailure' }),
    ]);
    // Looks through all fields of the event, since `objectContaining` above would let an
    // additional one pass.
    expect(JSON.stringify(events)).not.toMatch(/A123456789|DE89/);
  });
});
