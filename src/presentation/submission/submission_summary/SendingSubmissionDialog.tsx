import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useBlockBack } from '../../../navigation/PageContext';
import { Spinner } from '../../kit/buttons/Spinner';
import './submissionSummary.css';

/** Shown while the submission is sent; neither a tap beside it nor the back gesture closes it. */
export function SendingSubmissionDialog(): ReactElement {
  const { t } = useTranslation('submissionSummary');
  useBlockBack();
  return (
    <div
      className="vav-sending-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={t('sending')}
    >
      <Spinner strokeWidth={4} />
      <p className="vav-sending-dialog__text">{t('sending')}</p>
    </div>
  );
}
