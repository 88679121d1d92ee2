/*
 * Renders a static card with an icon and two translated texts; it takes no props and checks no
 * status, so the caller has to decide when a conversation counts as closed.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';

/** The card under a closed conversation: it cannot be answered any more. */
export function AnliegenClosedLabel(): ReactElement {
  const { t } = useTranslation('anliegen');
  return (
    <div className="vav-anliegen-closed" role="note" data-testid="anliegen_closed_label">
      <Icon name="assets/icons/outline/information-circle.svg" size={24} />
      <div>
        <p className="vav-anliegen-closed__title">{t('closedTitle')}</p>
        <p className="vav-anliegen-closed__text">{t('closedText')}</p>
      </div>
    </div>
  );
}
