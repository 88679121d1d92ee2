/*
 * Builds the four slides of the onboarding and hands them with a controller to the page view,
 * which reports page changes back for tracking. Each slide name selects its title, its text and
 * its picture, the latter in a light or dark version. The last slide's button asks the view model
 * for the next destination and replaces the onboarding by it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { isDarkMode } from '../../../extensions/DarkMode';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { useTrackScreenView } from '../../kit/tracking/useTrackScreenView';
import { useViewModel } from '../../kit/utils/useViewModel';
import { AppOnboardingPage } from './AppOnboardingPage';
import { OnboardingContentSvg } from './OnboardingContent';
import { OnboardingPageView } from './OnboardingPageView';
import { PageController } from './PageController';
import '../../kit/components/components.css';

const SLIDES = ['mailbox', 'clock', 'letter', 'upload'] as const;
const PICTURES = {
  mailbox: 'onboarding_mailbox',
  clock: 'onboarding_clock',
  letter: 'onboarding_letter',
  upload: 'onboarding_upload_document',
} as const;

/**
 * The index counts from 0 and the tracked name from 1: index 3 gives Onboarding FSC 4.
 */
const trackPage = (index: number): void => Tracker.trackViewWithName(`Onboarding FSC ${index + 1}`);

/** Explains, after a new activation letter was ordered, that it comes by post and what it unlocks. */
export function AppOnboardingScreen(): ReactElement {
  const { t } = useTranslation('onboarding');
  const viewModel = useViewModel('appOnboardingViewModel');
  const navigationService = useLocator().resolve('navigationService');
  // One controller serves the screen for its lifetime; a new one per render would lose the page
  // reached.
  const [controller] = useState(() => new PageController(SLIDES.length));
  const leaving = useRef(false);
  // Reports the opening page, which no page change announces.
  useTrackScreenView('Onboarding FSC 1');
  const mode = isDarkMode() ? 'dark' : 'light';
  const start = (): void => {
    // A second tap while the navigation is under way must not start another one; the ref takes
    // effect at once, without waiting for a render.
    if (leaving.current) return;
    leaving.current = true;
    void navigationService.replaceWithRoutingAction(viewModel.getNextRoutingAction());
  };
  const pages = SLIDES.map((slide, index) => (
    <AppOnboardingPage
      key={slide}
      content={
        new OnboardingContentSvg(
          t(`app.${slide}Title`),
          t(`app.${slide}Text`),
          `assets/onboarding/app/${PICTURES[slide]}_${mode}.svg`,
        )
      }
      isLastPage={index === SLIDES.length - 1}
      onStart={start}
    />
  ));
  return (
    <main className="vav-page vav-onboarding-screen" data-testid="app_onboarding_screen">
      <OnboardingPageView pages={pages} controller={controller} onPageChanged={trackPage} />
    </main>
  );
}
