import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Spinner } from '../../kit/buttons/Spinner';

/** Covers the page while a reply is sent; it takes every touch, so nothing can be pressed twice. */
export function SendingProgressOverlay(): ReactElement {
  const { t } = useTranslation('anliegen');
  return (
    <div className="vav-sending-overlay" role="status" data-testid="ignore_pointer_sending_progress_overlay">
      <Spinner />
      <p>{t('sending')}</p>
    </div>
  );
}
