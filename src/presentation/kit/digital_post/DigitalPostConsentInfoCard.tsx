/*
 * Renders a stateless section without props, its three texts taken from the `onboardingConsent`
 * translations; the heading's colon is appended here, so a translation ending in one would show
 * two.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import './digitalPost.css';

/** The wording of the consent to digital post. */
export function DigitalPostConsentInfoCard(): ReactElement {
  const { t } = useTranslation('onboardingConsent');
  return (
    <section className="vav-consent-card" data-testid="digital_post_consent_info_card">
      <h2 className="vav-consent-card__heading">{`${t('infoCard.heading')}:`}</h2>
      <h3 className="vav-consent-card__subheading">{t('infoCard.subheading')}</h3>
      <p className="vav-consent-card__text">{t('infoCard.text')}</p>
    </section>
  );
}
