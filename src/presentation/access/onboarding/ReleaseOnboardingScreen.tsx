/*
 * Runs the release slides in a carousel with a navigation bar that stays on the last slide.
 * Carousel and bar share one PageController, and the check button calls the leave function, which
 * has the view model store the "seen" mark and pick the next route. The slides' texts and pictures
 * are worked out on each render from the language and appearance.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { isDarkMode } from '../../../extensions/DarkMode';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { useViewModel } from '../../kit/utils/useViewModel';
import { OnBoardingNavigationButtons } from './OnBoardingNavigationButtons';
import { OnboardingCarousel } from './OnboardingCarousel';
import { OnboardingPage } from './OnboardingPage';
import { PageController } from './PageController';
import { ReleaseOnboardingContentTypes } from './ReleaseOnboardingContentTypes';
import { useLeaveReleaseOnboarding } from './useLeaveReleaseOnboarding';
import './onboarding.css';
import '../../kit/components/components.css';

/**
 * Numbers start at 2: indexes 0, 1 and 2 are reported as 2, 3 and 4. Index 0 arrives here only
 * when the user turns back to it.
 */
const trackPage = (index: number): void => Tracker.trackViewWithName(`Onboarding Rebranding ${index + 2}`);

/** The three slides of the app's new appearance; the navigation stays, its check button ends them. */
export function ReleaseOnboardingScreen(): ReactElement {
  const { t } = useTranslation('onboarding');
  const viewModel = useViewModel('releaseOnboardingViewModel');
  // The view model hands out one routing action per visit, so a double press navigates once.
  const leave = useLeaveReleaseOnboarding(viewModel);
  // Kept in state so that a render does not send the carousel back to its first slide.
  const [controller] = useState(() => new PageController(ReleaseOnboardingContentTypes.values.length));
  const german = useAppLocale().isGerman;
  const dark = isDarkMode();
  const pages = ReleaseOnboardingContentTypes.values.map((member) => (
    <OnboardingPage key={member} content={ReleaseOnboardingContentTypes.content(member, t, german, dark)} />
  ));
  return (
    <main className="vav-page vav-onboarding-screen" data-testid="release_onboarding_screen">
      <PreventBackSwipe>
        <div className="vav-onboarding">
          <OnboardingCarousel pages={pages} controller={controller} onPageChanged={trackPage} />
          <OnBoardingNavigationButtons
            controller={controller}
            pageCount={pages.length}
            onLastPagePressed={leave}
          />
        </div>
      </PreventBackSwipe>
    </main>
  );
}
