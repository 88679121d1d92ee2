/*
 * Picks the dialog for a failed request for an e-mail code. The reached request limit gets its own
 * title and text, and other failures go on to the base service, which may also answer with
 * undefined.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { EmailCodeRequestLimitReachedFailure } from '../../../domain/failures/EmailCodeRequestLimitReachedFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/** The dialogs of the request for an e-mail code. */
export class RequestEmailCodeFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // The class decides, not a message or status, so subclasses match too. The given buttons are
    // passed on unchanged; only the texts are chosen here.
    if (failure instanceof EmailCodeRequestLimitReachedFailure) {
      // The texts are fetched on each call, since hooks such as useTranslation work only inside
      // components.
      const { t } = l10n();
      return new FailureDialogConfig(
        t('limitReachedTitle', { ns: 'passwordRestore' }),
        t('limitReachedText', { ns: 'passwordRestore' }),
        buttons,
      );
    }
    return super.get(buttons, failure);
  }
}
