import type { Failure } from '../../../commons/failures/Failure';
import { NotFoundFailure } from '../../../commons/failures/NotFoundFailure';
import { ServiceUnavailableFailure } from '../../../commons/failures/ServiceUnavailableFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';

/**
 * The dialogs that the person checks of the registration and of the password restore share: no such
 * person (also `alsoNotFound`, a failure that means the same), and the backend out of service.
 */
export const personCheckFailureDialog = (
  buttons: readonly FailureDialogButtonConfig[],
  failure: Failure,
  alsoNotFound?: abstract new (...args: never[]) => Failure,
): FailureDialogConfig | undefined => {
  const { t } = l10n();
  if (failure instanceof NotFoundFailure || (alsoNotFound !== undefined && failure instanceof alsoNotFound))
    return new FailureDialogConfig(
      t('invalidEntriesTitle', { ns: 'registration' }),
      t('invalidEntriesText', { ns: 'registration' }),
      buttons,
    );
  if (failure instanceof ServiceUnavailableFailure)
    return new FailureDialogConfig(
      t('technicalFailureTitle', { ns: 'registration' }),
      t('tryAgainLater', { ns: 'failure' }),
      buttons,
    );
  return undefined;
};
