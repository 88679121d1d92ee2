import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import './components.css';

/** The error of a care period that is time-barred, with a link to the customer service. */
export function TooOldErrorHint({ onTap }: { readonly onTap: () => void }): ReactElement {
  const { t } = useTranslation('validation');
  return (
    <span className="vav-too-old-error-hint">
      {t('carePeriodTimeBarred', { ns: 'validation' })}
      <button type="button" className="vav-inline-link" onClick={onTap}>
        {t('customerService', { ns: 'components' })}
      </button>
      .
    </span>
  );
}
