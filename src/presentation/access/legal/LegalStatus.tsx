import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import './legal.css';

/** The date of the documents' version, under a legal page's text. */
export function LegalStatus(): ReactElement {
  const { t } = useTranslation('legal');
  return <p className="vav-legal__status">{t('status')}</p>;
}
