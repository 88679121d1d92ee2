/*
 * Renders a card with a translated heading above a `CheckList` of three advantages, taking all its
 * texts from one namespace.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { CheckList } from '../components/CheckList';
import './digitalPost.css';

/** What the user gains by consenting to digital post. */
export function DigitalPostAdvantageCard(): ReactElement {
  const { t } = useTranslation('onboardingConsent');
  // `CheckList` leaves out blank texts, so a blank translation would shorten the list without an
  // empty row.
  return (
    <section className="vav-consent-card" data-testid="digital_post_advantage_card">
      <h2 className="vav-consent-card__heading">{t('advantageCard.heading')}</h2>
      <div className="vav-consent-card__list">
        <CheckList
          texts={[t('advantageCard.delivery'), t('advantageCard.documents'), t('advantageCard.revoke')]}
        />
      </div>
    </section>
  );
}
