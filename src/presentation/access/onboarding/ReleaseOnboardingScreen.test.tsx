/*
 * Drives the release onboarding through real routes on a demo backend, from the welcome screen and
 * from the carousel, and checks where the user ends up. The outcome is read from three places: the
 * navigator's route stack, the recorded tracking events and the stored "seen" mark. Next screens
 * are prepared before the presses, so that waiting for a route does not depend on how long its
 * import takes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

/**
 * One array serves the whole file, and the exact lists expected below hold only if it starts empty
 * for each test.
 */
const events = recordTrackingEvents();
// Undoes the spies of the last test; a store that keeps rejecting would otherwise reach into tests
// added after it.
afterEach(() => vi.restoreAllMocks());

const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';

/** The screens the onboarding leads to arrive before the presses, however long their first import takes. */
const prepareNextScreens = (navigator: {
  /**
   * The pages are optional: without them the chained calls give undefined and Promise.all still
   * resolves.
   */
  pages?: { prepare(name: '/home' | '/email_onboarding_screen'): Promise<void> };
}) => Promise.all([navigator.pages?.prepare('/home'), navigator.pages?.prepare('/email_onboarding_screen')]);

/**
 * Gives the whole stack, so comparing it with a single name also proves that no earlier screen
 * stayed below.
 */
const names = (navigator: { stack: readonly { name: string }[] }) =>
  navigator.stack.map((route) => route.name);
/**
 * Page views are told apart by how the category begins: 'Show Rebranding Onboarding' ends with the
 * word and so does not count here.
 */
const pageViews = () => events.filter((e) => e.category.startsWith('Onboarding')).map((e) => e.category);
const clicks = () => events.filter((e) => e.action === 'Clicked').map((e) => e.category);

describe('ReleaseOnboardingStartScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      welcome: 'Willkommen in der vav App',
      text: 'Mit der vav App erledigst du Anliegen einfach und schnell.',
      explore: 'Lerne die App kennen',
      picture: 'release_vav_onboarding_start_screen_DE.webp',
    },
    {
      locale: 'en' as const,
      welcome: 'Welcome to the vav App',
      text: 'With the vav App, you can manage your requests quickly and easily.',
      explore: 'Explore the app',
      picture: 'release_vav_onboarding_start_screen_EN.webp',
    },
  ])(
    'greets in $locale and "Explore" replaces it by the carousel',
    async ({ locale, welcome, text, explore, picture }) => {
      const { user, navigator } = await renderRoute('/release_onboarding_start', {
        demo,
        locale,
        loggedIn: UNVERIFIED,
      });
      await prepareNextScreens(navigator);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(welcome);
      expect(screen.getByText(text)).toBeInTheDocument();
      // Matching the end of the path also fixes the appearance, since a dark picture ends in
      // '_dark.webp' rather than '_DE.webp'.
      expect(document.querySelector(`[data-asset$="${picture}"]`)).not.toBeNull();
      expect(screen.getByTestId('ReleaseOnboardingStartScreenShowNewButtonKey')).toHaveTextContent(explore);
      // The carousel is not among the screens prepared above, so it is prepared here before the
      // press that opens it.
      await navigator.pages?.prepare('/release_onboarding_screen');

      await user.click(screen.getByTestId('ReleaseOnboardingStartScreenShowNewButtonKey'));

      await waitFor(() => expect(names(navigator)).toEqual(['/release_onboarding_screen']));
      expect(clicks()).toEqual(['Show Rebranding Onboarding']);
    },
  );

  it('"Skip" marks the onboarding as seen and leads a user who has not unlocked the app home', async () => {
    const { user, navigator, locator } = await renderRoute('/release_onboarding_start', {
      demo,
      loggedIn: UNVERIFIED,
    });
    await prepareNextScreens(navigator);
    await user.click(screen.getByRole('button', { name: 'Überspringen' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    // Skipping goes through the same view model as finishing the slides, so it sets the mark too.
    expect(locator.resolve('releaseOnboardingUseCases').hasSeenReleaseOnboarding()).toBe(true);
    expect(clicks()).toEqual(['Skip Rebranding Onboarding']);
  });
});

describe('ReleaseOnboardingScreen', () => {
  // Three slides take two presses on next; only then does the check button exist.
  const finish = async (user: Awaited<ReturnType<typeof renderRoute>>['user']) => {
    await user.click(screen.getByTestId('onBoardingNextButton'));
    await user.click(screen.getByTestId('onBoardingNextButton'));
    await user.click(screen.getByTestId('onBoardingLastPageButton'));
  };

  it('keeps its navigation on the third slide, whose check button ends it; pages report their views', async () => {
    const { user, navigator } = await renderRoute('/release_onboarding_screen', {
      demo,
      loggedIn: UNVERIFIED,
    });
    await prepareNextScreens(navigator);
    // Queries by role pass over aria-hidden slides, so the one level 1 heading found is that of
    // the current slide.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Schnell zur Hand.');
    await user.click(screen.getByTestId('onBoardingNextButton'));
    await user.click(screen.getByTestId('onBoardingPreviousButton'));
    await user.click(screen.getByTestId('onBoardingNextButton'));
    await user.click(screen.getByTestId('onBoardingNextButton'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Einfach einreichen.');
    expect(screen.getByTestId('onBoardingPreviousButton')).toBeInTheDocument();
    expect(screen.queryByTestId('onBoardingNextButton')).not.toBeInTheDocument();

    await user.click(screen.getByTestId('onBoardingLastPageButton'));

    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    // The carousel reports changes only, with index + 2, so the four presses give the last four
    // entries: to index 1 (3), back to 0 (2), to 1 (3) and to 2 (4). The first entry does not come
    // from a page change.
    expect(pageViews()).toEqual([
      'Onboarding Rebranding 2',
      'Onboarding Rebranding 3',
      'Onboarding Rebranding 2',
      'Onboarding Rebranding 3',
      'Onboarding Rebranding 4',
    ]);
  });

  it('leads an unlocked user without an e-mail address, not yet asked, to the e-mail onboarding', async () => {
    // Emptied before the screen is rendered, so that the check made on leaving finds no address.
    demo.store.data.profiles[VERIFIED].contacts = [];
    const { user, navigator } = await renderRoute('/release_onboarding_screen', { demo, loggedIn: VERIFIED });
    await prepareNextScreens(navigator);
    await finish(user);
    await waitFor(() => expect(names(navigator)).toEqual(['/email_onboarding_screen']));
    // The route carries the insurance number that the view model put into its routing action.
    expect(navigator.current?.arguments).toMatchObject({ data: new InsuranceNumber(VERIFIED) });
  });

  it('leads an unlocked user with an e-mail address home', async () => {
    const { user, navigator } = await renderRoute('/release_onboarding_screen', { demo, loggedIn: VERIFIED });
    await prepareNextScreens(navigator);
    await finish(user);
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });

  it('moves on once when pressed twice, and offers the onboarding again when it could not be marked as seen', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { user, navigator, locator } = await renderRoute('/release_onboarding_screen', {
      demo,
      loggedIn: UNVERIFIED,
    });
    await prepareNextScreens(navigator);
    // The spy comes after rendering, so it affects and counts only the writes from here on.
    const store = vi
      .spyOn(locator.resolve('preferencesStore'), 'setString')
      .mockRejectedValue(new Error('full'));
    await user.click(screen.getByTestId('onBoardingNextButton'));
    await user.click(screen.getByTestId('onBoardingNextButton'));
    const done = screen.getByTestId('onBoardingLastPageButton');
    // Two native clicks in a row, with nothing awaited between them, so the second lands while the
    // first is still leaving.
    await act(async () => {
      done.click();
      done.click();
    });

    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
    // One write shows that the second press was stopped before it could store or navigate.
    expect(store).toHaveBeenCalledTimes(1);
    // The user is home although the write failed, and the mark stays unset.
    expect(locator.resolve('releaseOnboardingUseCases').hasSeenReleaseOnboarding()).toBe(false);
  });
});
