/*
 * Builds the confirmation dialog that stands between a delete button and the deletion itself. It
 * owns no state: the caller supplies translated texts and the deletion, and the dialog opens on
 * the navigator that the service also pops.
 */
import type { NavigationService } from '../../navigation/NavigationService';
import { showVavAlertDialog } from '../alert_dialog/showVavAlertDialog';
import { VavAlertDialogButton } from '../alert_dialog/VavAlertDialogButton';

interface DeletionTexts {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly delete: string;
}

/** Asks before an entry is deleted: "Cancel" closes the dialog, "Delete" deletes and then closes it. */
export const confirmDeletion = (
  navigationService: NavigationService,
  texts: DeletionTexts,
  onDelete: () => void,
): Promise<void> =>
  showVavAlertDialog(texts.text, navigationService.navigatorKey, texts.title, {
    buttons: [
      <VavAlertDialogButton key="cancel" label={texts.cancel} onPressed={() => navigationService.pop()} />,
      <VavAlertDialogButton
        key="delete"
        label={texts.delete}
        onPressed={() => {
          // The callback returns nothing to wait for, so an asynchronous deletion is only started
          // here and the dialog closes before its result is known.
          onDelete();
          navigationService.pop();
        }}
      />,
    ],
  });
