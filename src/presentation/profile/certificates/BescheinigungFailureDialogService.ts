/*
 * Turns a connection failure into a dialog with texts for certificate requests and answers
 * undefined for other failures. It holds no state: the caller supplies the buttons, and the
 * wording depends on the failure's `timedOut` flag and the current language.
 */
import { isExactly } from '../../../commons/exceptions/isExactly';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/**
 * A request that ran into its time-out gets the "taking longer" dialog, a missing connection the "no
 * connection" one; every other failure the failure screen.
 */
export class BescheinigungFailureDialogService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Past this check the failure is known to be a connection failure, so `timedOut` can be read
    // below.
    if (!isExactly(failure, BadInternetConnectionFailure)) return undefined;
    // Fetched on each call rather than stored, so one instance follows a change of language.
    const { t } = l10n();
    // With `timedOut` true the title comes from `request.delayedTitle`, with false from
    // `request.noConnectionTitle`. The buttons are the same in both cases.
    return failure.timedOut
      ? new FailureDialogConfig(
          t('request.delayedTitle', { ns: 'certificates' }),
          t('request.delayedMessage', { ns: 'certificates' }),
          buttons,
        )
      : new FailureDialogConfig(
          t('request.noConnectionTitle', { ns: 'certificates' }),
          t('request.noConnectionMessage', { ns: 'certificates' }),
          buttons,
        );
  }
}
