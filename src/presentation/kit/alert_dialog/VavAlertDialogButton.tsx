import type { ReactElement } from 'react';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import './alert_dialog.css';

interface VavAlertDialogButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/** A text button of the alert dialog; it runs its action and closes nothing by itself. */
export function VavAlertDialogButton({ label, onPressed, testId }: VavAlertDialogButtonProps): ReactElement {
  return (
    <button type="button" className="vav-alert-dialog-button" onClick={onPressed} data-testid={testId}>
      {label}
    </button>
  );
}

/** "OK" in both languages; closes the dialog by popping the navigator. */
VavAlertDialogButton.OK = (navigator: NavigatorState): ReactElement => (
  <VavAlertDialogButton key="ok" label={l10n().t('ok', { ns: 'uiKit' })} onPressed={() => navigator.pop()} />
);

/** "Close" / "Schließen" with the caller's action. */
VavAlertDialogButton.CLOSE = (onPressed: () => void): ReactElement => (
  <VavAlertDialogButton key="close" label={l10n().t('close', { ns: 'uiKit' })} onPressed={onPressed} />
);

/** "Cancel" / "Abbrechen" with the caller's action. */
VavAlertDialogButton.abortWithoutContext = (onPressed: () => void): ReactElement => (
  <VavAlertDialogButton key="cancel" label={l10n().t('cancel', { ns: 'uiKit' })} onPressed={onPressed} />
);
