/*
 * Picks the dialog content for a failure of the reply box and passes the caller's buttons on in
 * either case. It wraps another service and answers only for the unsent reply itself.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { NachrichtNotSentFailure } from '../../../domain/failures/NachrichtNotSentFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/** The reply box's dialogs: a reply that was not sent, and every other failure as the given service has it. */
export class SendReplyFailureDialogConfigService extends FailureDialogConfigService {
  constructor(private readonly others: FailureDialogConfigService) {
    super();
  }

  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // The wrapped service's answer is returned unchanged, including undefined.
    if (!(failure instanceof NachrichtNotSentFailure)) return this.others.get(buttons, failure);
    // Looked up on each call instead of being kept from construction.
    const { t } = l10n();
    return new FailureDialogConfig(
      t('notSentTitle', { ns: 'chatbox' }),
      t('notSentText', { ns: 'chatbox' }),
      buttons,
    );
  }
}
