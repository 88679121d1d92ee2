/*
 * Picks the dialog for a failed identity check by asking the person check shared with the
 * registration first and the base service second.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { PreconditionFailedFailure } from '../../../domain/failures/PreconditionFailedFailure';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import type { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { personCheckFailureDialog } from '../registration/personCheckFailureDialog';

/** The dialogs of the security check of the password restore; a 412 answer means no such person too. */
export class SecurityCheckFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // The third argument names a further failure class, which the registration's call leaves out.
    // The base service is asked only when the shared function returns null or undefined, so a
    // dialog found there wins.
    return (
      personCheckFailureDialog(buttons, failure, PreconditionFailedFailure) ?? super.get(buttons, failure)
    );
  }
}
