/*
 * Chooses the dialog shown for a failure in the e-mail flow. A duplicate address gets its own
 * title and message, with the caller's buttons passed on unchanged; for other failures the base
 * service decides, which may also return undefined.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { DuplicateMailAddressFailure } from '../../../domain/failures/DuplicateMailAddressFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/** An address in use already gets its own dialog; the rest as the base service has it. */
export class ContactsFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    if (failure instanceof DuplicateMailAddressFailure) {
      // Translations are fetched on each call rather than stored in the service, and the namespace
      // is named per key.
      const { t } = l10n();
      return new FailureDialogConfig(
        t('duplicateTitle', { ns: 'mailInput' }),
        t('duplicateMessage', { ns: 'mailInput' }),
        buttons,
      );
    }
    return super.get(buttons, failure);
  }
}
