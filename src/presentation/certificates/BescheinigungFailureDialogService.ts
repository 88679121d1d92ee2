/*
 * Maps a failure to dialog texts by its type: a bad connection yields a localized title and
 * message combined with the caller's buttons, anything else yields no configuration.
 */
import { isExactly } from '../../commons/exceptions/isExactly';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import { l10n } from '../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../failure/FailureDialogConfigService';

/** A missing connection gets the "taking longer" dialog; every other failure the failure screen. */
export class BescheinigungFailureDialogService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Undefined is the signal that this service has no dialog for the failure.
    if (!isExactly(failure, BadInternetConnectionFailure)) return undefined;
    // Looked up on each call, so the texts follow the language in use when the failure is handled.
    const { t } = l10n();
    return new FailureDialogConfig(
      t('request.delayedTitle', { ns: 'certificates' }),
      t('request.delayedMessage', { ns: 'certificates' }),
      buttons,
    );
  }
}
