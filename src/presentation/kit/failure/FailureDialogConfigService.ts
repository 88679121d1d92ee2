import { isExactly } from '../../../commons/exceptions/isExactly';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from './FailureDialogButtonConfig';
import { FailureDialogConfig } from './FailureDialogConfig';

/**
 * Which failure gets which dialog. Feature services extend it, override `get` and hand every failure they do
 * not handle to `super.get`. Nothing means: no dialog, the failure screen shows the failure.
 */
export class FailureDialogConfigService {
  get(buttons: readonly FailureDialogButtonConfig[], failure: Failure): FailureDialogConfig | undefined {
    if (isExactly(failure, BadInternetConnectionFailure)) {
      const { t } = l10n();
      return new FailureDialogConfig(
        t('sendingFailed', { ns: 'failure' }),
        t('tryAgainLater', { ns: 'failure' }),
        buttons,
      );
    }
    return undefined;
  }
}
