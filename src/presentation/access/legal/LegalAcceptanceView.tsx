/*
 * Shows the terms for acceptance, with links to the privacy notice and the full terms, and hands
 * both decisions to the view model. Accepting leads to storing, tracking and the next start
 * screen; closing ends the app. The view itself holds no state and navigates nowhere for these two
 * buttons.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { LegalAppBar } from './LegalAppBar';
import { PrivacyNoticeCard, TermsOfUseCard } from './LegalLinkCard';
import './legal.css';
import '../../kit/components/components.css';

/** The terms of use to accept before the first login and after every change of the terms. */
export function LegalAcceptanceView(): ReactElement {
  const { t } = useTranslation('legal');
  // `acceptLegal` can be started without waiting: it catches a storage failure itself and shows a
  // dialog, and it ignores presses while one acceptance is running, so the button needs no
  // disabled state.
  const viewModel = useViewModel('legalAcceptanceViewModel');
  return (
    <main className="vav-page vav-legal" data-testid="legal_acceptance_screen">
      <LegalAppBar title={t('termsOfUse')} withBack={false} />
      <div className="vav-legal__scroll vav-legal__cards">
        <p className="vav-legal__text">{t('acceptanceText')}</p>
        <PrivacyNoticeCard />
        <TermsOfUseCard />
        <p className="vav-legal__text">{t('analyticsNotice')}</p>
      </div>
      <footer className="vav-legal__footer">
        <PrimaryButton className="vav-legal__button" onPressed={() => void viewModel.acceptLegal()}>
          {t('accept')}
        </PrimaryButton>
        <SecondaryButton className="vav-legal__button" onPressed={() => viewModel.exitApp()}>
          {t('closeApp')}
        </SecondaryButton>
      </footer>
    </main>
  );
}
