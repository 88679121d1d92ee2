/*
 * Greets the user and offers two ways on, each tracked as a click before it navigates. Exploring
 * replaces this route with the carousel, while skipping ends the release onboarding at once
 * through the same leave function that the carousel's check button uses. That function asks the
 * view model for the next route, so skipping can also lead to the e-mail onboarding and not just
 * home.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { isDarkMode } from '../../../extensions/DarkMode';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { releasePicture } from './ReleaseOnboardingContentTypes';
import { useLeaveReleaseOnboarding } from './useLeaveReleaseOnboarding';
import './onboarding.css';

/** The welcome to the app's new appearance: explore it or skip. */
export function ReleaseOnboardingStartScreen(): ReactElement {
  const { t } = useTranslation('onboarding');
  const viewModel = useViewModel('releaseOnboardingViewModel');
  const navigationService = useLocator().resolve('navigationService');
  const leave = useLeaveReleaseOnboarding(viewModel);
  // Any language but German gets the English picture: in dark mode the name then ends in
  // 'start_screen_EN_dark.webp'.
  const german = useAppLocale().isGerman;
  // Exploring does not mark the onboarding as seen; that waits until the carousel is left.
  const explore = (): void => {
    Tracker._trackEvent(new TrackingEvent('Show Rebranding Onboarding', 'Clicked', ''));
    // A replacement, so the welcome does not stay on the stack below the carousel.
    void navigationService.pushReplacementNamed('/release_onboarding_screen');
  };
  const skip = (): void => {
    Tracker._trackEvent(new TrackingEvent('Skip Rebranding Onboarding', 'Clicked', ''));
    // Navigation follows once the attempt to store the mark has finished; a failed store still
    // lets the user move on.
    leave();
  };
  return (
    <main className="vav-onboarding-screen vav-release-start" data-testid="release_onboarding_start_screen">
      <div className="vav-release-start__content">
        <Illustration
          name={releasePicture('start_screen', german, isDarkMode())}
          className="vav-release-start__picture"
        />
        <h1 className="vav-onboarding-page__title">{t('release.welcome')}</h1>
        <p className="vav-onboarding-page__text">{t('release.intro')}</p>
      </div>
      <footer className="vav-onboarding-footer">
        <PrimaryButton
          className="vav-onboarding-footer__button"
          onPressed={explore}
          testId="ReleaseOnboardingStartScreenShowNewButtonKey"
        >
          {t('release.explore')}
        </PrimaryButton>
        <SecondaryButton
          className="vav-onboarding-footer__button"
          onPressed={skip}
          testId="ReleaseOnboardingStartScreenSkipButtonKey"
        >
          {t('release.skip')}
        </SecondaryButton>
      </footer>
    </main>
  );
}
