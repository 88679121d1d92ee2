/*
 * Draws the closing slide of the e-mail onboarding with its two choices. Picture, title and text
 * arrive finished in the content, while the button labels are translated here. The slide itself
 * stores and remembers nothing, so what a press does depends wholly on the two callbacks.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import type { OnboardingContentPng } from './OnboardingContent';
import './onboarding.css';

interface EmailOnboardingFinalPageProps {
  readonly content: OnboardingContentPng;
  /**
   * Both callbacks are required, unlike onStart of the app onboarding's slide, since both buttons
   * are rendered unconditionally.
   */
  readonly onStore: () => void;
  readonly onLater: () => void;
}

/** The last e-mail slide: store an address now or later. */
export function EmailOnboardingFinalPage({
  content,
  onStore,
  onLater,
}: EmailOnboardingFinalPageProps): ReactElement {
  const { t } = useTranslation('onboarding');
  return (
    <section className="vav-onboarding-page vav-onboarding-page--final">
      <Illustration name={content.picture} className="vav-onboarding-page__final-picture" />
      <h1 className="vav-onboarding-page__title">{content.title}</h1>
      <p className="vav-onboarding-page__text">{content.text}</p>
      <div className="vav-onboarding-footer">
        <PrimaryButton
          className="vav-onboarding-footer__button"
          onPressed={onStore}
          testId="email_onboarding_register_button"
        >
          {t('email.store')}
        </PrimaryButton>
        <SecondaryButton
          className="vav-onboarding-footer__button"
          onPressed={onLater}
          testId="email_onboarding_later_button"
        >
          {t('email.later')}
        </SecondaryButton>
      </div>
    </section>
  );
}
