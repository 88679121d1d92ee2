/*
 * Walks through the app onboarding as a logged-in user, by buttons and by swipes, and checks the
 * titles, the visible controls and the tracked page views. A second table presses the start button
 * and checks which screen remains on the stack. The recorded events sit in one shared array, which
 * the views helper reads afresh on each call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

const events = recordTrackingEvents();
/**
 * Other events may be recorded too, so only categories starting with Onboarding are compared.
 */
const views = () => events.map((event) => event.category).filter((name) => name.startsWith('Onboarding'));

/**
 * Press and release are 160 pixels apart: from 200 to 40 moves on a page, from 200 to 360 moves
 * back.
 */
const swipe = (direction: 'left' | 'right'): void => {
  const pages = screen.getByTestId('onboarding_pages');
  fireEvent.pointerDown(pages, { clientX: 200 });
  fireEvent.pointerUp(pages, { clientX: direction === 'left' ? 40 : 360 });
};

const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('AppOnboardingScreen', () => {
  it('leads through four pages with back and next; the last page has only "Start now"', async () => {
    const { user } = await renderRoute('/onboarding', { demo, loggedIn: 'X123456788' });
    expect(title()).toBe('Freischaltcode wurde versandt');
    expect(screen.getByText(/per Post an die bei uns hinterlegte Adresse/)).toBeInTheDocument();
    expect(screen.queryByTestId('onBoardingPreviousButton')).not.toBeInTheDocument();
    expect(views()).toEqual(['Onboarding FSC 1']);

    await user.click(screen.getByTestId('onBoardingNextButton'));
    expect(title()).toBe('Ein wenig Geduld');
    expect(screen.getByTestId('onBoardingPreviousButton')).toBeInTheDocument();
    await user.click(screen.getByTestId('onBoardingNextButton'));
    expect(title()).toBe('App freischalten');

    // The third page is left by a swipe instead of the button, which shows that both ways move the
    // same page position.
    swipe('left');
    expect(title()).toBe('Dokumente hochladen');
    expect(screen.queryByTestId('onBoardingNextButton')).not.toBeInTheDocument();
    expect(screen.queryByTestId('onBoardingLastPageButton')).not.toBeInTheDocument();
    expect(screen.getByTestId('onBoardingStartNowButton')).toHaveTextContent('Los geht’s');

    swipe('right');
    expect(title()).toBe('App freischalten');
    expect(screen.getByTestId('onBoardingNextButton')).toBeInTheDocument();
    swipe('right');
    swipe('right');
    expect(title()).toBe('Freischaltcode wurde versandt');
    // Four pages forward and three back give seven views: a page is reported again when it is
    // returned to, and the first one was already reported on opening.
    expect(views()).toEqual([
      'Onboarding FSC 1',
      'Onboarding FSC 2',
      'Onboarding FSC 3',
      'Onboarding FSC 4',
      'Onboarding FSC 3',
      'Onboarding FSC 2',
      'Onboarding FSC 1',
    ]);
  });

  it.each([
    { seen: true, next: '/home' },
    { seen: false, next: '/release_onboarding_start' },
  ])(
    '"Start now" replaces the onboarding by $next when the release onboarding was seen: $seen',
    async ({ seen, next }) => {
      const { user, locator, navigator } = await renderRoute('/onboarding', {
        demo,
        loggedIn: 'X123456788',
        locale: 'en',
      });
      // Has to be stored before the press, as the next route is chosen only then.
      if (seen) await locator.resolve('releaseOnboardingUseCases').updateHasSeenReleaseOnboarding(true);
      // The next screen's feature arrives before the press, however long its first import takes.
      await navigator.pages?.prepare(next);
      // Three presses lead from page 1 to page 4.
      for (let page = 1; page < 4; page++) await user.click(screen.getByTestId('onBoardingNextButton'));
      expect(title()).toBe('Submit documents');

      await user.click(screen.getByRole('button', { name: 'Start now' }));

      await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual([next]));
    },
  );
});
