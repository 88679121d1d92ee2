/*
 * Draws one slide from content that is already translated and already bound to a picture; only the
 * button's label is looked up here. The slide keeps no state and leaves the navigation to its
 * caller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import type { OnboardingContentSvg } from './OnboardingContent';
import './onboarding.css';

interface AppOnboardingPageProps {
  readonly content: OnboardingContentSvg;
  readonly isLastPage: boolean;
  /**
   * May be passed to every slide, but only the last one renders the button that calls it.
   */
  readonly onStart?: () => void;
}

/** A slide of the app onboarding; the last one ends with "Start now". */
export function AppOnboardingPage({ content, isLastPage, onStart }: AppOnboardingPageProps): ReactElement {
  const { t } = useTranslation('onboarding');
  return (
    <section className="vav-onboarding-page vav-onboarding-page--app">
      <h1 className="vav-onboarding-page__title">{content.title}</h1>
      <Illustration name={content.picture} width={280} className="vav-onboarding-page__drawing" />
      <p className="vav-onboarding-page__text">{content.text}</p>
      {isLastPage && (
        <PrimaryButton
          className="vav-onboarding-page__start"
          onPressed={onStart}
          testId="onBoardingStartNowButton"
        >
          {t('startNow')}
        </PrimaryButton>
      )}
    </section>
  );
}
