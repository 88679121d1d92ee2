/*
 * Offers the same analytics switch in two layouts, a plain row and a titled card. Neither
 * component takes props or keeps state; both place translated text beside a `MatomoTrackerSwitch`.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { MatomoTrackerSwitch } from '../../kit/components/MatomoTrackerSwitch';
import '../../kit/components/components.css';
import './legal.css';

/** The analytics opt-in as a row: the text and the switch. */
export function AnalyticsOptions(): ReactElement {
  const { t } = useTranslation('legal');
  return (
    <div className="vav-analytics-options">
      <span>{t('enableAnalytics')}</span>
      <MatomoTrackerSwitch label={t('enableAnalytics')} />
    </div>
  );
}

/** The analytics opt-in as a card with a title. */
export function AnalyticsCard(): ReactElement {
  // The switch takes the card's title as its label here, whereas in the row it takes the opt-in
  // text, which the card shows as its subtitle.
  const { t } = useTranslation('legal');
  return (
    <div className="vav-row-card vav-legal-card vav-legal-card--static">
      <span className="vav-legal-card__text">
        <span className="vav-legal-card__title">{t('diagnosticsAndUsage')}</span>
        <span className="vav-legal-card__subtitle">{t('enableAnalytics')}</span>
      </span>
      <MatomoTrackerSwitch label={t('diagnosticsAndUsage')} />
    </div>
  );
}
