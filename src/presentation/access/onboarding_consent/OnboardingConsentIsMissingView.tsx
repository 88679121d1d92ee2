/*
 * Shows the notice about the missing digital-post consent with one button that leads on. The
 * component holds no state: the press goes to the view model, which replaces this route with the
 * consent page. Texts come from the translations, and the height of the viewport decides the space
 * below the button.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { deviceViewPortSmallerThanMinViewPortHeight } from '../../../extensions/ViewPortExtension';
import type { RouteProps } from '../../../navigation/routeForms';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { BackAppBar } from '../../kit/components/BackAppBar';
import './onboardingConsent.css';
import '../../kit/components/components.css';

/** Tells a user who has not decided on digital post yet that the consent is missing. */
export function OnboardingConsentIsMissingView(
  _props: RouteProps<'/onboarding-consent-is-missing-consent'>,
): ReactElement {
  const { t } = useTranslation('onboardingConsent');
  const vm = useViewModel('onboardingConsentIsMissingViewModel');
  // React reads the bare number as pixels: the footer gets 24 of bottom padding on a viewport
  // below the minimum height and 12 otherwise. The value is taken anew at each render, so a resize
  // alone does not change it.
  const footerMargin = deviceViewPortSmallerThanMinViewPortHeight() ? 24 : 12;
  return (
    <div className="vav-page vav-consent-page" data-testid="onboarding_consent_is_missing_screen">
      <BackAppBar title={t('title')} />
      <main className="vav-consent-page__body vav-consent-missing">
        <Illustration
          name="assets/onboarding/digital_post_consent/postbox.png"
          className="vav-consent-missing__picture"
        />
        <h2 className="vav-consent-missing__heading">{t('missingHeading')}</h2>
        <p className="vav-consent-missing__text">{t('missingText')}</p>
      </main>
      <footer className="vav-consent-page__footer" style={{ paddingBottom: footerMargin }}>
        <PrimaryButton
          onPressed={() => vm.continueToConsentView()}
          className="vav-consent-page__wide"
          testId="onboarding_consent_is_missing_continue"
        >
          {t('continue')}
        </PrimaryButton>
      </footer>
    </div>
  );
}
