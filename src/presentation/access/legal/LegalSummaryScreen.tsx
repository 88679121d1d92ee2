/*
 * Stacks headed section cards below the app bar. The screen keeps no state and passes the link
 * cards no props: each of those finds its own title and route, so only the bar's title and the
 * section headings are translated here. The order of the sections is fixed by the markup.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { PersonalDataSectionCard } from '../../kit/components/PersonalDataSectionCard';
import { AnalyticsCard } from './AnalyticsOptions';
import { LegalAppBar } from './LegalAppBar';
import { ImprintCard, PrivacyNoticeCard, TermsOfUseCard } from './LegalLinkCard';
import './legal.css';
import '../../kit/components/components.css';

/** The profile's legal overview: terms with the analytics switch, privacy policy and the provider. */
export function LegalSummaryScreen(): ReactElement {
  const { t } = useTranslation('legal');
  return (
    <main className="vav-page vav-legal" data-testid="legal_summary_screen">
      <LegalAppBar title={t('legalInformation')} />
      <div className="vav-legal__scroll vav-legal__sections">
        <PersonalDataSectionCard headline={t('termsOfUse')}>
          <AnalyticsCard />
          <TermsOfUseCard />
        </PersonalDataSectionCard>
        <PersonalDataSectionCard headline={t('privacyPolicy')}>
          <PrivacyNoticeCard />
        </PersonalDataSectionCard>
        <PersonalDataSectionCard headline={t('serviceProvider')}>
          <ImprintCard />
        </PersonalDataSectionCard>
      </div>
    </main>
  );
}
