import type { ReactElement } from 'react';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import { VavAlertDialog } from './VavAlertDialog';
import { VavAlertDialogButton } from './VavAlertDialogButton';

/** The route name of an alert dialog on the navigator's stack, the same as the context-free dialogs'. */
export const VAV_ALERT_DIALOG_ROUTE = '/alertdialog';

/**
 * Shows an alert dialog over the navigator's top page; without buttons it offers one "OK" that closes it.
 * Completes when the dialog is closed.
 */
export const showVavAlertDialog = async (
  text: string,
  navigator: NavigatorState,
  title: string,
  { buttons }: { readonly buttons?: readonly ReactElement[] } = {},
): Promise<void> => {
  const actions = buttons ?? [VavAlertDialogButton.OK(navigator)];
  await navigator.push({
    name: VAV_ALERT_DIALOG_ROUTE,
    overlay: true,
    builder: () => <VavAlertDialog title={title} content={text} actions={actions} />,
  });
};
