/*
 * Offers ready-made cards that open the privacy policy, the terms of use and the imprint. Each
 * exported card looks up its own title in the legal translations and hands it with a fixed route
 * to one shared button, which pushes that route through the navigation service. Screens that use
 * the cards therefore pass no props.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useLocator } from '../../../provider/Providers';
import { Icon } from '../../kit/assets/icons';
import '../../kit/components/components.css';
import './legal.css';

/**
 * Keeps a mistyped path from compiling; a card for a further legal page needs its route added here
 * first.
 */
type LegalRoute = '/privacy' | '/terms_of_use' | '/imprint';

/** A card whose row opens a legal page. */
function LegalLinkCard({
  title,
  route,
}: {
  readonly title: string;
  readonly route: LegalRoute;
}): ReactElement {
  const navigationService = useLocator().resolve('navigationService');
  return (
    <button
      type="button"
      className="vav-row-card vav-legal-card"
      onClick={() => void navigationService.pushNamed(route)}
    >
      <span className="vav-legal-card__title">{title}</span>
      <Icon name="assets/icons/outline/chevron-right.svg" size={24} />
    </button>
  );
}

export function PrivacyNoticeCard(): ReactElement {
  const { t } = useTranslation('legal');
  return <LegalLinkCard title={t('privacyPolicyInformation')} route="/privacy" />;
}

export function TermsOfUseCard(): ReactElement {
  const { t } = useTranslation('legal');
  return <LegalLinkCard title={t('termsOfUse')} route="/terms_of_use" />;
}

export function ImprintCard(): ReactElement {
  const { t } = useTranslation('legal');
  return <LegalLinkCard title={t('legalNotice')} route="/imprint" />;
}
