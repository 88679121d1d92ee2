import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../assets/icons';
import './submissionCard.css';

/** The sent status below the user's own bubbles: a check and "Message sent", right-aligned. */
export function NachrichtStatus(): ReactElement {
  const { t } = useTranslation('submissionCard');
  return (
    <p className="vav-nachricht-status" data-testid="nachricht_status">
      <Icon name="assets/icons/outline/check.svg" size={18} />
      <span>{t('messageSent')}</span>
    </p>
  );
}
