/*
 * Follows the e-mail onboarding from the first slide to both of its exits with a logged-in demo
 * profile. The cases check the tracked events and which screen replaces the onboarding, including
 * the exit when recording the request fails. One helper does the common walk to the last slide;
 * the profile is stripped of its contacts before each case, because the cases share one demo
 * store.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const VERIFIED = 'A123456780';

const events = recordTrackingEvents();
beforeEach(() => {
  demo.store.data.profiles[VERIFIED].contacts = [];
});
// Undoes the spies of the failure case, so that they do not reach into another one.
afterEach(() => vi.restoreAllMocks());

const names = (navigator: { stack: readonly { name: string }[] }) =>
  navigator.stack.map((route) => route.name);

/**
 * Returns the rendered view with the fourth slide showing, so a case can press one of the two
 * final buttons straight away.
 */
const openLastPage = async (locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/email_onboarding_screen', { demo, loggedIn: VERIFIED, locale });
  // The next screens arrive before the presses, however long their first import takes.
  await Promise.all([view.navigator.pages?.prepare('/home'), view.navigator.pages?.prepare('/mail_input')]);
  for (let page = 1; page < 4; page++) await view.user.click(screen.getByTestId('onBoardingNextButton'));
  return view;
};

describe('EmailOnboardingScreen', () => {
  it('shows four slides, reports each page change and hides the navigation on the fourth', async () => {
    const { user } = await renderRoute('/email_onboarding_screen', {
      demo,
      loggedIn: VERIFIED,
      locale: 'en',
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Stay in touch with us');
    // Each press moves on one slide, so the three headings are those of slides 2 to 4.
    for (const heading of ['Your digital mailbox', 'Reply quickly', 'Your digital mailbox is waiting']) {
      await user.click(screen.getByTestId('onBoardingNextButton'));
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    }
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.getByTestId('email_onboarding_register_button')).toHaveTextContent('Store email address');
    expect(screen.getByTestId('email_onboarding_later_button')).toHaveTextContent('Later');
    // Only the three page changes are expected under this prefix; the opening slide adds no entry
    // to the list.
    expect(events.filter((e) => e.category.startsWith('Onboarding Email')).map((e) => e.category)).toEqual([
      'Onboarding Email 2',
      'Onboarding Email 3',
      'Onboarding Email 4',
    ]);
  });

  it('"Store email address" replaces the onboarding by the e-mail input of a new contact without a way back', async () => {
    const { user, navigator } = await openLastPage();
    await user.click(screen.getByRole('button', { name: 'E-Mail-Adresse hinterlegen' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/mail_input']));
    // The cast describes the stack entry's arguments, whose data field carries what the input
    // screen was opened with.
    const argument = (navigator.current?.arguments as { data: MailInputScreenArguments }).data;
    expect(argument.showBackButton).toBe(false);
    expect(argument.contact).toMatchObject({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
    // Filtering by action leaves out the page views, so exactly one click event may remain.
    expect(events.filter((e) => e.action === 'Clicked').map((e) => e.category)).toEqual([
      'Get Email Address',
    ]);
  });

  it('"Later" records the request, so the onboarding is not offered again, and leads home', async () => {
    const { user, navigator, locator } = await openLastPage();
    await user.click(screen.getByRole('button', { name: 'Später' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    expect(events.filter((e) => e.action === 'Clicked').map((e) => e.category)).toEqual([
      'Skip Email Address',
    ]);
    // Asking the use case rather than reading the state covers the decision itself, not just the
    // stored mark.
    const offered = await locator
      .resolve('contactsUseCases')
      .shouldRouteToEmailOnboarding(new InsuranceNumber(VERIFIED));
    expect(offered).toBe(false);
  });

  it('"Later" leads home even when the request cannot be recorded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { user, navigator, locator } = await openLastPage();
    // The spy can only be set once the screen is rendered, as the locator comes with it, but it
    // has to precede the press that records the request.
    vi.spyOn(locator.resolve('contactsState'), 'didContactsRequest').mockRejectedValue(
      new Error('store full'),
    );
    await user.click(screen.getByRole('button', { name: 'Später' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });
});
