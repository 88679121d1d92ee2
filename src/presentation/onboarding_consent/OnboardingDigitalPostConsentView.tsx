/*
 * Draws the onboarding question about digital post as a page with two answers and no way back: the
 * app bar hides its arrow and the whole page sits inside `PreventBackSwipe`. The view keeps no
 * state of its own. A press calls the view model, which raises a busy flag, and that flag comes
 * back here as a spinner in the pressed button. Leaving the page is the view model's job, so
 * nothing here navigates.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigation/routeForms';
import { ButtonSpinner } from '../buttons/ButtonSpinner';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { PreventBackSwipe } from '../components/PreventBackSwipe';
import { useViewModel } from '../utils/useViewModel';
import { BackAppBar } from '../verification_code/BackAppBar';
import { DigitalPostAdvantageCard } from './DigitalPostAdvantageCard';
import { DigitalPostConsentInfoCard } from './DigitalPostConsentInfoCard';
import './onboardingConsent.css';

/** The consent to digital post: the consent text, the advantages, and the two answers. */
export function OnboardingDigitalPostConsentView(
  _props: RouteProps<'/onboarding-digital-post-consent'>,
): ReactElement {
  const { t } = useTranslation('onboardingConsent');
  const vm = useViewModel('onboardingDigitalPostConsentViewModel');
  // While an answer is being sent, the spinner replaces the button's text, so the same text goes
  // in as `label` for just that time. Each button follows its own flag: during `isEnabling` the
  // decline button still shows its text, and it is the view model that ignores a press on it.
  return (
    <PreventBackSwipe>
      <div className="vav-consent-page" data-testid="onboarding_digital_post_consent_screen">
        <BackAppBar title={t('title')} showBack={false} />
        <main className="vav-consent-page__body vav-consent-page__cards">
          <DigitalPostConsentInfoCard />
          <DigitalPostAdvantageCard />
        </main>
        <footer className="vav-consent-page__footer vav-consent-page__answers">
          <PrimaryButton
            onPressed={() => void vm.enableDigitalPost()}
            busy={vm.isEnabling}
            label={vm.isEnabling ? t('agree') : undefined}
            testId="enableButtonOnboardingDigitalPostConsentView"
          >
            {vm.isEnabling ? (
              <Spinning testId="enableButtonSpinnerKeyOnboardingDigitalPostConsentView" />
            ) : (
              t('agree')
            )}
          </PrimaryButton>
          <SecondaryButton
            onPressed={() => void vm.disableDigitalPost()}
            busy={vm.isDisabling}
            label={vm.isDisabling ? t('decline') : undefined}
            testId="disableButtonOnboardingDigitalPostConsentView"
          >
            {vm.isDisabling ? (
              <Spinning testId="disableButtonSpinnerKeyOnboardingDigitalPostConsentView" />
            ) : (
              t('decline')
            )}
          </SecondaryButton>
        </footer>
      </div>
    </PreventBackSwipe>
  );
}

/**
 * Wraps the spinner in a span that carries the test id, which lets the two buttons' spinners be
 * told apart.
 */
function Spinning({ testId }: { readonly testId: string }): ReactElement {
  return (
    <span data-testid={testId}>
      <ButtonSpinner />
    </span>
  );
}
