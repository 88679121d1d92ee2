/*
 * Supplies the dialog texts for failures on the bank account pages. A duplicate entry is matched
 * by its failure class, and the caller's buttons are passed on unchanged.
 */
import type { Failure } from '../../../../commons/failures/Failure';
import { EntryAlreadyExistsFailure } from '../../../../domain/failures/EntryAlreadyExistsFailure';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../../kit/failure/FailureDialogConfigService';

/** An IBAN that is already stored gets its own dialog. */
export class BankAccountsFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    if (failure instanceof EntryAlreadyExistsFailure) {
      const { t } = l10n();
      return new FailureDialogConfig(
        t('duplicateTitle', { ns: 'bankAccounts' }),
        t('duplicateText', { ns: 'bankAccounts' }),
        buttons,
      );
    }
    // Other failures keep the general dialog of the base class, which may also return undefined
    // for no configuration.
    return super.get(buttons, failure);
  }
}
