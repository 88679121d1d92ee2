/*
 * Builds an alert dialog with a cancel and a leave action and hands each tap to its callback. It
 * neither saves nor navigates, so keeping the draft and closing the dialog are up to the caller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavAlertDialog } from '../alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../alert_dialog/VavAlertDialogButton';

interface LeaveWorkflowDialogProps {
  readonly onCancel: () => void;
  readonly onLeave: () => void;
}

/** Asks before a workflow with entered data is left; leaving keeps the entries as a draft. */
export function LeaveWorkflowDialog({ onCancel, onLeave }: LeaveWorkflowDialogProps): ReactElement {
  const { t } = useTranslation('workflow');
  // The actions form an array, hence the explicit key on the leave button.
  return (
    <VavAlertDialog
      title={t('leaveTitle')}
      content={t('leaveText')}
      actions={[
        VavAlertDialogButton.abortWithoutContext(onCancel),
        <VavAlertDialogButton
          key="leave"
          label={t('leave')}
          onPressed={onLeave}
          testId="leaveWorkflowButton"
        />,
      ]}
    />
  );
}
