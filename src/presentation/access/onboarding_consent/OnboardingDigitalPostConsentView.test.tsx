/*
 * Drives the consent pages through their real routes against a demo backend and checks what a user
 * sees, which request goes out and where navigation ends. Each test renders a route for the same
 * logged-in profile, presses buttons, then reads the navigator's stack, the backend's stored
 * status or the tracked events. `demo` and `events` are shared by the tests. Handlers installed
 * inside a test stand in front of the demo backend's own answers, which is how a slow or failing
 * request is produced.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { loadScreenModules } from '../../kit/testing/loadScreenModules';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

// The screens the tests open arrive while the file is collected, not inside its first test.
await loadScreenModules(
  '/onboarding-consent-is-missing-consent',
  '/onboarding-digital-post-consent',
  '/home',
  '/error',
);

const demo = startDemoBackend();
const USER = 'A123456780';
const CONSENT_URL = `${DEMO_API_BASE_URL}/profiles/digital-post`;

const events = recordTrackingEvents();

/**
 * Reads the store at the moment of the call, so calling it after navigation shows what the backend
 * holds by then.
 */
const statusOf = () => demo.store.data.profiles[USER].personalData.digital_post_status;
/**
 * Found by test id, because a button's label gives way to a spinner while its answer is being
 * sent, and a search by text would then miss it.
 */
const agreeButton = () => screen.getByTestId('enableButtonOnboardingDigitalPostConsentView');
const declineButton = () => screen.getByTestId('disableButtonOnboardingDigitalPostConsentView');

/** The consent; the home screen it leads to is loaded first, however busy the run. */
const openConsent = async (locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/onboarding-digital-post-consent', { demo, loggedIn: USER, locale });
  await view.navigationService.preload('/home');
  return view;
};

describe('OnboardingConsentIsMissingView', () => {
  it('says the consent is missing and leads on to the consent, which takes its place', async () => {
    const { user, navigator } = await renderRoute('/onboarding-consent-is-missing-consent', {
      demo,
      loggedIn: USER,
    });
    expect(screen.getByRole('heading', { name: 'Einwilligung' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Deine Einwilligung steht aus' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Damit du in Zukunft noch mehr Dokumente in der App erhältst, benötigen wir deine Einwilligung.',
      ),
    ).toBeInTheDocument();
    // Checked with `toContain`, so further events around the page view do not break the test.
    expect(events.map((event) => event.category)).toContain('Onboarding consent is missing view');

    await user.click(screen.getByRole('button', { name: 'Weiter' }));

    // Comparing the whole stack proves the replacement: an ordinary push would leave two names
    // here and fail.
    await waitFor(() =>
      expect(navigator.stack.map((route) => route.name)).toEqual(['/onboarding-digital-post-consent']),
    );
  });
});

describe('OnboardingDigitalPostConsentView', () => {
  it('shows the consent text and the advantages', async () => {
    await openConsent();
    expect(screen.getByRole('heading', { name: 'Einwilligung:' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Zustellung digitale Post' })).toBeInTheDocument();
    expect(
      screen.getByText(/^Ich willige ein, dass die vav – gute versicherung mir Informationen/),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Nachrichten und Briefe werden dir sicher & schnell in der App zugestellt',
      'Dokumente immer griffbereit auf deinem Handy',
      'Einwilligung kann jederzeit in den App-Einstellungen widerrufen werden',
    ]);
    expect(events.map((event) => event.category)).toContain('Onboarding digital post consent view');
  });

  it.each([
    ['Ja, ich willige ein', 'enabled', 'Digital Post Consent Enabled'],
    ['Ablehnen', 'disabled', 'Digital Post Consent Disabled'],
  ] as const)(
    '"%s" sends the answer and ends on the home screen with nothing to go back to',
    async (label, status, eventName) => {
      const { user, navigator } = await openConsent();
      await user.click(screen.getByRole('button', { name: label }));

      // Home as the sole entry means that going back cannot reach the consent again.
      await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/home']));
      expect(navigator.current?.arguments).toEqual(new RouteArguments('home'));
      // The status can be read without waiting, since the move to home follows the success of the
      // request.
      expect(statusOf()).toBe(status);
      expect(events.map(({ category, action, name }) => [category, action, name])).toContainEqual([
        'Onboarding digital post consent view',
        'Clicked',
        eventName,
      ]);
    },
  );

  it('cannot be left by back', async () => {
    const { navigator } = await openConsent();
    expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument();
    // `act` lets React apply whatever the pop attempt changes before the next line looks at the
    // route; `void` keeps the returned value out of the callback.
    act(() => void navigator.maybePop());
    expect(navigator.current?.name).toBe('/onboarding-digital-post-consent');
  });

  it('ignores the other answer while one is being sent; only the pressed button spins', async () => {
    // The empty function only satisfies the compiler. The promise's executor runs at once, so
    // `release` is already the real resolver when the next statement starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    // `http.all` catches any method on the address, so a refusal sent with another verb would also
    // land in `sent` rather than slip past to the demo backend.
    demo.server.use(
      http.all(CONSENT_URL, async ({ request }) => {
        sent.push(request.method);
        await held;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { user, navigator } = await openConsent();
    await user.click(agreeButton());
    // Waiting for the recorded POST makes sure the request is under way and held before the
    // further presses.
    await waitFor(() => expect(sent).toEqual(['POST']));

    expect(screen.getByTestId('enableButtonSpinnerKeyOnboardingDigitalPostConsentView')).toBeInTheDocument();
    // Both presses come while the POST is held: one for the other answer, one repeating the same.
    // Neither may add an entry to `sent` or start the second spinner.
    await user.click(declineButton());
    await user.click(agreeButton());
    expect(screen.queryByTestId('disableButtonSpinnerKeyOnboardingDigitalPostConsentView')).toBeNull();
    expect(declineButton()).toHaveTextContent('Ablehnen');

    release();
    await waitFor(() => expect(navigator.current?.name).toBe('/home'));
    // Checked again after navigation, so a late second request would also be noticed.
    expect(sent).toEqual(['POST']);
  });

  it.each(['dropped', 503] as const)(
    'after a failed answer (%s) shows the failure screen and both answers again',
    async (answer) => {
      // The override must be in place before the button is pressed, since the request goes out on
      // the press.
      demo.server.use(http.post(CONSENT_URL, FAILING_ANSWERS[answer]));
      const { user, navigator } = await openConsent();
      await user.click(agreeButton());

      await waitFor(() => expect(navigator.current?.name).toBe('/error'));
      // The consent page stays mounted beneath the failure screen, so its buttons can still be
      // found. Their labels being back shows that the busy flags were cleared.
      expect(agreeButton()).toHaveTextContent('Ja, ich willige ein');
      expect(declineButton()).toHaveTextContent('Ablehnen');
      // The failed answer left the stored status as it was, so the user can still choose either
      // way.
      expect(statusOf()).toBe('not_set');
    },
  );

  it('speaks English', async () => {
    await openConsent('en');
    expect(screen.getByRole('heading', { name: 'Consent:' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Your advantages' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yes, I agree' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
  });
});
