/*
 * Picks the dialog for a failed person check of the registration. An existing account is handled
 * here, then the check shared with the password restore is asked, and the base service comes last.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { AccountAlreadyExistsFailure } from '../../../domain/failures/AccountAlreadyExistsFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { personCheckFailureDialog } from './personCheckFailureDialog';

/** The dialogs of the registration's person check. */
export class RegistrationFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Tested first, so an existing account gets its own texts whatever the later steps would
    // answer. The buttons are chosen by the caller and only passed through.
    if (failure instanceof AccountAlreadyExistsFailure) {
      const { t } = l10n();
      return new FailureDialogConfig(
        t('alreadyRegisteredTitle', { ns: 'registration' }),
        t('alreadyRegisteredText', { ns: 'registration' }),
        buttons,
      );
    }
    // Called without a further failure class, unlike in the password restore. A result of
    // undefined means that no step knew a dialog.
    return personCheckFailureDialog(buttons, failure) ?? super.get(buttons, failure);
  }
}
