import type { NavigationService } from '../../../navigation/NavigationService';
import { showVavAlertDialog } from '../../kit/alert_dialog/showVavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';

/** The dialog's texts, under the same keys in each list's namespace. */
type DeletionText = (key: 'deleteTitle' | 'deleteText' | 'cancel' | 'delete') => string;

/** Asks before an entry is deleted: "Cancel" closes the dialog, "Delete" deletes and then closes it. */
export const confirmDeletion = (
  navigationService: NavigationService,
  t: DeletionText,
  onDelete: () => void,
): Promise<void> =>
  showVavAlertDialog(t('deleteText'), navigationService.navigatorKey, t('deleteTitle'), {
    buttons: [
      <VavAlertDialogButton key="cancel" label={t('cancel')} onPressed={() => navigationService.pop()} />,
      <VavAlertDialogButton
        key="delete"
        label={t('delete')}
        onPressed={() => {
          onDelete();
          navigationService.pop();
        }}
      />,
    ],
  });
