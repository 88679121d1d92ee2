import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';

interface LegalAcceptanceFailedDialogProps {
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** Tells that the consent was not stored; the user may try again or stay on the terms. */
export function LegalAcceptanceFailedDialog({
  onRetry,
  onClose,
}: LegalAcceptanceFailedDialogProps): ReactElement {
  const { t } = useTranslation('legal');
  return (
    <VavAlertDialog
      title={t('acceptFailedTitle')}
      content={t('acceptFailedText')}
      actions={[
        <VavAlertDialogButton key="retry" label={t('tryAgain')} onPressed={onRetry} />,
        VavAlertDialogButton.CLOSE(onClose),
      ]}
    />
  );
}
