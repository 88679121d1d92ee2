/*
 * Drives both request pages through the rendered app against the demo backend, with the same cases
 * for each certificate. A case opens the start route, presses the button and checks where the
 * navigator ends up and what the page shows. Two cases hold the backend's answer back and move
 * fake timers past the threshold, which is how they reach the progress page that can be closed.
 * The others cover the immediate outcome, a missing connection with both dialog buttons, and a
 * server failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { BescheinigungResult } from '../../../domain/models/bescheinigung/BescheinigungResult';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { REQUEST_EXTENDED_AFTER_MS } from './RequestLoadingMixin';

const demo = startDemoBackend();
const USER = 'A123456780';

// Two cases switch to fake timers; without this the cases after them would run on the fake clock
// too.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `as const` keeps the literal types from which Certificate is derived. `type` is also the last
 * path segment of the status request that the cases intercept.
 */
const CERTIFICATES = [
  {
    route: '/mitgliedsbescheinigung_start',
    result: '/mitgliedsbescheinigung_result_view',
    type: 'APP_MB_AG',
    heading:
      'Für Arbeitgebende, die Bundesagentur für Arbeit oder das Jobcenter kannst du eine Mitgliedsbescheinigung beantragen.',
    button: 'Mitgliedsbescheinigung erstellen',
    // The seed's membership certificate of today.
    outcome: 'CREATED',
  },
  {
    route: '/ersatzbescheinigung_start',
    result: '/ersatzbescheinigung_result_view',
    type: 'APP_MB_ARZT',
    heading:
      'Ist deine elektronische Gesundheitskarte verloren, gestohlen oder defekt, kannst du eine Ersatzbescheinigung beantragen.',
    button: 'Ersatzbescheinigung erstellen',
    // None yet: a new one is ordered.
    outcome: 'IN_PROGRESS',
  },
] as const;

type Certificate = (typeof CERTIFICATES)[number];

const open = (certificate: Certificate) => renderRoute(certificate.route, { demo, loggedIn: USER });

/** Holds the certificate's status requests until `release` is called. */
const holdStatusRequests = (certificate: Certificate) => {
  // The promise executor runs synchronously, so `release` holds the real resolver before any
  // request can arrive; the empty function is only a start value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  demo.server.use(
    http.get(`${DEMO_API_BASE_URL}/digitale-post/${certificate.type}`, async () => {
      // The request stays running for as long as this waits. The answer DELAYED differs from both
      // rows' usual outcomes, CREATED and IN_PROGRESS, so a test that sees it knows the held
      // answer reached the page.
      await released;
      return HttpResponse.json({ id: 'd1', typ: certificate.type, status: 'DELAYED' });
    }),
  );
  // `act` applies the React updates that come directly from releasing; what follows the network
  // answer still has to be awaited with waitFor.
  return () => act(() => release());
};

/**
 * The queryBy form returns null instead of throwing, so both helpers also serve to check that
 * something is absent.
 */
const progressPage = () => screen.queryByTestId('certificate_request_progress');
const closeButton = () => screen.queryByRole('button', { name: 'Schließen' });

describe.each(CERTIFICATES)('the request page $route', (certificate) => {
  it('shows the progress without a close button and opens the result page with the outcome', async () => {
    const { user, navigator } = await open(certificate);
    expect(screen.getByRole('heading', { name: certificate.heading })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: certificate.button }));

    await waitFor(() => expect(navigator.current?.name).toBe(certificate.result));
    const result = navigator.current?.arguments;
    expect(result).toBeInstanceOf(BescheinigungResult);
    // The route argument carries the view state: CREATED for the membership row, IN_PROGRESS for
    // the replacement row.
    expect((result as BescheinigungResult).viewState).toBe(certificate.outcome);
    expect(closeButton()).not.toBeInTheDocument();
  });

  it('offers to close a long request, and its later outcome still opens the result page', async () => {
    // Has to come before the press, so that the progress timer is created on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, without which the polling of
    // findBy and waitFor could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const release = holdStatusRequests(certificate);
    const { user, navigator } = await open(certificate);

    await user.click(screen.getByRole('button', { name: certificate.button }));
    expect(await screen.findByRole('heading', { name: 'Daten werden geprüft' })).toBeInTheDocument();
    // The threshold has not passed, so the progress state still has `extended` false and offers no
    // way to close.
    expect(closeButton()).not.toBeInTheDocument();

    // Jumps the full 5000 ms instead of waiting for them; the one-shot timer fires and the close
    // button appears.
    act(() => vi.advanceTimersByTime(REQUEST_EXTENDED_AFTER_MS));
    await user.click(await screen.findByRole('button', { name: 'Schließen' }));

    expect(progressPage()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: certificate.button })).toBeInTheDocument();

    // Closing the progress page left the view model's stream listener in place, so the late answer
    // still opens the result page.
    release();
    await waitFor(() => expect(navigator.current?.name).toBe(certificate.result));
    expect((navigator.current?.arguments as BescheinigungResult).viewState).toBe('DELAYED');
  });

  it('starts no second request while the first still runs, and opens one result page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const release = holdStatusRequests(certificate);
    // Recording starts before the page opens, so a request sent by either press would be counted.
    const requests = recordRequests(demo.server);
    const { user, navigator } = await open(certificate);
    await user.click(screen.getByRole('button', { name: certificate.button }));
    act(() => vi.advanceTimersByTime(REQUEST_EXTENDED_AFTER_MS));
    await user.click(await screen.findByRole('button', { name: 'Schließen' }));

    await user.click(screen.getByRole('button', { name: certificate.button }));
    // The second press brings the progress back although the first request has not been answered
    // yet.
    expect(progressPage()).toBeInTheDocument();
    release();

    await waitFor(() => expect(navigator.current?.name).toBe(certificate.result));
    // waitFor stops at the first result page. A second one would follow shortly after, so 50 ms
    // pass before the requests and pages are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const sent = await requests.to(`/digitale-post/${certificate.type}`);
    requests.stop();
    // One GET for two presses: the second press joined the running request.
    expect(sent.map((request) => request.method)).toEqual(['GET']);
    expect(navigator.stack.filter((route) => route.name === certificate.result)).toHaveLength(1);
  });

  it('without a connection says that it is missing; "Abbrechen" returns to the request page', async () => {
    demo.store.setScenario('offline');
    const { user } = await open(certificate);

    await user.click(screen.getByRole('button', { name: certificate.button }));

    const dialog = await screen.findByRole('alertdialog', { name: 'Keine Internetverbindung' });
    expect(
      within(dialog).getByText(
        'Deine Anfrage konnte nicht gesendet werden, weil keine Internetverbindung besteht. Bitte prüfe deine Verbindung und versuche es erneut.',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));

    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: certificate.button })).toBeInTheDocument();
  });

  it('without a connection "Erneut versuchen" requests again', async () => {
    demo.store.setScenario('offline');
    const { user, navigator } = await open(certificate);
    await user.click(screen.getByRole('button', { name: certificate.button }));
    const dialog = await screen.findByRole('alertdialog');

    // Changed while the dialog is still open, so the repeated request is the first one to find a
    // connection.
    demo.store.setScenario('normal');
    await user.click(within(dialog).getByRole('button', { name: 'Erneut versuchen' }));

    // Passes only if the retry lowers the loading flag before it requests; otherwise the press
    // would be ignored and the request page would stay.
    await waitFor(() => expect(navigator.current?.name).toBe(certificate.result));
  });

  it('opens the failure screen for a server failure', async () => {
    // Replaces the answer for this certificate's status path alone. A 400 is not a missing
    // connection, so the case expects the error route instead of the dialog.
    demo.server.use(http.get(`${DEMO_API_BASE_URL}/digitale-post/${certificate.type}`, FAILING_ANSWERS[400]));
    const { user, navigator } = await open(certificate);

    await user.click(screen.getByRole('button', { name: certificate.button }));

    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
  });
});
