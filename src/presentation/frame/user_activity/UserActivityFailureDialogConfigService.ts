/*
 * Chooses the dialog for a failure by its class: the inactivity logout gets its own title and
 * message with the buttons passed in, and the base class decides the rest.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { UserInactiveFailure } from '../../../commons/failures/UserInactiveFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/** The logout after inactivity asks the user to sign in again; other failures get the general dialogs. */
export class UserActivityFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    if (failure instanceof UserInactiveFailure) {
      // Read at each call, so the dialog uses the localizations set at that moment; the view model
      // requests the `userActivity` namespace before it lets this dialog be built.
      const { t } = l10n();
      return new FailureDialogConfig(
        t('inactiveTitle', { ns: 'userActivity' }),
        t('inactiveMessage', { ns: 'userActivity' }),
        buttons,
      );
    }
    return super.get(buttons, failure);
  }
}
