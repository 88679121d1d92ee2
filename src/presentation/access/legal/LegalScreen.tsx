import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { LegalAppBar } from './LegalAppBar';
import { PrivacyNoticeCard, TermsOfUseCard } from './LegalLinkCard';
import './legal.css';
import '../../kit/components/components.css';

/** The legal links of the login and registration footer: privacy policy and terms of use. */
export function LegalScreen(): ReactElement {
  const { t } = useTranslation('legal');
  return (
    <main className="vav-page vav-legal" data-testid="legal_screen">
      <LegalAppBar title={t('legalInformation')} />
      <div className="vav-legal__scroll vav-legal__cards">
        <PrivacyNoticeCard />
        <TermsOfUseCard />
      </div>
    </main>
  );
}
