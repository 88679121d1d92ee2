/*
 * Picks the dialog for a failure that occurs while a person is being stored. Two kinds of failure
 * are tested first and get texts from the insurees namespace; the rest falls through to the base
 * class. The caller's buttons are passed on unchanged, so the special cases differ only in title
 * and text.
 */
import { isExactly } from '../../../../commons/exceptions/isExactly';
import type { Failure } from '../../../../commons/failures/Failure';
import { AddingLoggedInUserNotAllowedFailure } from '../../../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../../../domain/failures/EntryAlreadyExistsFailure';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../../kit/failure/FailureDialogConfigService';

/** A person already stored and the user's own insurance number get their own dialogs. */
export class InsureeFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Fetched on each call instead of being kept in a field, so the service holds no texts between
    // calls.
    const { t } = l10n();
    if (isExactly(failure, EntryAlreadyExistsFailure))
      return new FailureDialogConfig(
        t('duplicateTitle', { ns: 'insurees' }),
        t('duplicateText', { ns: 'insurees' }),
        buttons,
      );
    if (isExactly(failure, AddingLoggedInUserNotAllowedFailure))
      return new FailureDialogConfig(
        t('ownNumberTitle', { ns: 'insurees' }),
        t('ownNumberText', { ns: 'insurees' }),
        buttons,
      );
    // The result may be undefined, as the return type says.
    return super.get(buttons, failure);
  }
}
