/*
 * Drives the two pages at the end of the e-mail flow through real routes, a demo backend and user
 * clicks. The consent tests compare three things: the page reached, the status in the backend's
 * store and the recorded tracking events. Single tests override a request handler to hold back or
 * fail the answer. The link-sent tests check the text and the two ways off the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import type { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { loadScreenModules } from '../../kit/testing/loadScreenModules';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

// The screens the tests open arrive while the file is collected, not inside its first test.
await loadScreenModules('/email-digital-post-consent', '/email-confirmation-link-sent', '/home', '/error');

const demo = startDemoBackend();
const events = recordTrackingEvents();
const USER = 'A123456780';
/**
 * A function, not a constant: each assertion reads the status as it is in the store at that
 * moment, after the clicks.
 */
const digitalPost = () => demo.store.data.profiles[USER].personalData.digital_post_status;

const openConsent = () => renderRoute('/email-digital-post-consent', { demo, loggedIn: USER });

describe('EMailDigitalPostConsentView', () => {
  it('sends the consent and then tells that the link was sent', async () => {
    const { user, navigator } = await openConsent();
    expect(screen.getByTestId('digital_post_consent_info_card')).toBeInTheDocument();
    expect(screen.getByTestId('digital_post_advantage_card')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Ja, ich willige ein' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
    expect(digitalPost()).toBe('enabled');
    // The page was replaced, not covered, so going back cannot return to a question that is
    // already answered.
    expect(navigator.stack.map((route) => route.name)).not.toContain('/email-digital-post-consent');
  });

  it('"Später" sends nothing and leaves the consent undecided', async () => {
    const { user, navigator } = await openConsent();

    await user.click(screen.getByRole('button', { name: 'Später' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
    // Both answers end on the same page, so the route alone proves nothing here; the untouched
    // status and the tracking event tell "later" from consent.
    expect(digitalPost()).toBe('not_set');
    expect(events.map((event) => event.name)).toContain('Digital Post Consent Delayed');
  });

  it('ignores "Später" while the consent is being sent', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // the handler is registered. The no-op only gives the variable a value before that.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    demo.server.use(
      http.post(`${DEMO_API_BASE_URL}/profiles/digital-post`, async () => {
        // Holds the response until the test releases it; otherwise the request could be finished
        // before the second click and there would be no busy phase to test.
        await answered;
        // A 204 response must have a null body, or the constructor throws.
        return new Response(null, { status: 204 });
      }),
    );
    const { user, navigator } = await openConsent();

    await user.click(screen.getByRole('button', { name: 'Ja, ich willige ein' }));
    await user.click(screen.getByRole('button', { name: 'Später' }));

    // Still on the consent page: the click on "Später" fell into the running request and was
    // dropped. Only the released answer below moves the page on.
    expect(navigator.current?.name).toBe('/email-digital-post-consent');
    act(() => answer());
    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
  });

  it('cannot be left by the system back action', async () => {
    const { navigator } = await openConsent();

    // `void` keeps the promise from being returned to `act`, which therefore stays synchronous.
    act(() => void navigator.maybePop());

    expect(navigator.current?.name).toBe('/email-digital-post-consent');
  });

  it('opens the failure screen when the consent cannot be sent, with the answers idle again', async () => {
    demo.server.use(http.post(`${DEMO_API_BASE_URL}/profiles/digital-post`, FAILING_ANSWERS[503]));
    const { user, navigator } = await openConsent();

    await user.click(screen.getByRole('button', { name: 'Ja, ich willige ein' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // The label is back on the button, so the loading state has ended and the user can answer
    // again after the failure.
    expect(screen.getByTestId('emailDigitalPostConsentAgreeButton')).toHaveTextContent('Ja, ich willige ein');
    expect(digitalPost()).toBe('not_set');
  });
});

describe('EmailConfirmationLinkSentView', () => {
  it('says that the link was sent, in two paragraphs', async () => {
    await renderRoute('/email-confirmation-link-sent', { demo, loggedIn: USER, locale: 'en' });

    expect(screen.getByRole('heading', { name: 'Verification link sent' })).toBeInTheDocument();
    // Compares the raw `textContent`, because the usual text matchers collapse whitespace and
    // would not notice a lost blank line between the paragraphs.
    expect(screen.getByRole('listitem').textContent).toBe(
      'We have sent a verification link to your e-mail address.\n\nPlease click on the link in the e-mail to confirm your e-mail address.',
    );
  });

  it('"Weiter zu deinen E-Mails" opens the mail app and stays', async () => {
    const { user, navigator, locator } = await renderRoute('/email-confirmation-link-sent', {
      demo,
      loggedIn: USER,
    });
    // The spy goes on the service instance from this render's locator and replaces the call, so no
    // mail app is opened during the test.
    const open = vi.spyOn(locator.resolve('emailClientService'), 'openEmailClient').mockResolvedValue();

    await user.click(screen.getByRole('button', { name: 'Weiter zu deinen E-Mails' }));

    expect(open).toHaveBeenCalledTimes(1);
    expect(navigator.current?.name).toBe('/email-confirmation-link-sent');
  });

  it('"Weiter in die App" opens the start page of the home screen with nothing below it', async () => {
    const { user, navigator, navigationService } = await renderRoute('/email-confirmation-link-sent', {
      demo,
      loggedIn: USER,
    });
    // Loads the home route before the click, so the wait below does not also have to cover its
    // loading.
    await navigationService.preload('/home');

    await user.click(screen.getByRole('button', { name: 'Weiter in die App' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/home'));
    expect((navigator.current?.arguments as RouteArguments).data).toBe('home');
    // One entry means that the predicate given to the navigation kept none of the earlier routes.
    expect(navigator.stack).toHaveLength(1);
  });
});
