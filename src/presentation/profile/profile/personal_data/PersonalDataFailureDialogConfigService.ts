/*
 * Chooses the dialog shown for a failure on the personal-data page. A profile failure with a
 * retryable cause gets texts of its own together with the caller's buttons; the base class decides
 * about the rest.
 */
import type { Failure } from '../../../../commons/failures/Failure';
import { canRetry } from '../../../../commons/failures/FailureCause';
import { ProfileFailure } from '../../../../domain/failures/ProfileFailure';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../../kit/failure/FailureDialogConfigService';

/** A profile request that may succeed on a retry gets the "couldn't load data" dialog. */
export class PersonalDataFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Both conditions must hold: a profile failure with a final cause, or a retryable failure of
    // another kind such as the contacts, falls through to the base class.
    if (failure instanceof ProfileFailure && canRetry(failure.cause)) {
      const { t } = l10n();
      return new FailureDialogConfig(
        t('failureTitle', { ns: 'personalData' }),
        t('failureText', { ns: 'personalData' }),
        buttons,
      );
    }
    return super.get(buttons, failure);
  }
}
