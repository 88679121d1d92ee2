import type { ReactElement } from 'react';
import { VavAlertDialog } from '../alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../alert_dialog/VavAlertDialogButton';
import type { FailureDialogConfig } from './FailureDialogConfig';

/** The alert dialog of a failure: the config's title and message, one button per button config, in order. */
export function VavFailureDialog({ config }: { readonly config: FailureDialogConfig }): ReactElement {
  return (
    <VavAlertDialog
      title={config.title}
      content={config.message}
      actions={config.buttons.map((button, index) => (
        <VavAlertDialogButton key={index} label={button.label} onPressed={button.onPressed} />
      ))}
    />
  );
}
