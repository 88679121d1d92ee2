/*
 * Chooses the title and message shown when checking an e-mailed code fails. Three failure types
 * get their own texts, and the rest fall through to the base service. The caller's buttons are
 * passed on unchanged, so what a button does is decided elsewhere.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { EmailCodeExpiredFailure } from '../../../domain/failures/EmailCodeExpiredFailure';
import { EmailCodeVerificationLimitExceededFailure } from '../../../domain/failures/EmailCodeVerificationLimitExceededFailure';
import { InvalidEmailCodeFailure } from '../../../domain/failures/InvalidEmailCodeFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/**
 * Restricts `dialog` to these keys, so a misspelt one fails at compile time.
 */
type TextKey =
  'codeInvalidTitle' | 'tooManyAttemptsText' | 'wrongInputTitle' | 'wrongCodeText' | 'codeExpiredText';

/** The dialogs of the check of an e-mail code. */
export class EmailCodeInputFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    const { t } = l10n();
    // Fixes the namespace and the buttons, so a case only names its two texts. An expired code,
    // for example, gives `codeInvalidTitle` with `codeExpiredText`.
    const dialog = (title: TextKey, message: TextKey) =>
      new FailureDialogConfig(
        t(title, { ns: 'passwordRestore' }),
        t(message, { ns: 'passwordRestore' }),
        buttons,
      );
    if (failure instanceof EmailCodeVerificationLimitExceededFailure)
      return dialog('codeInvalidTitle', 'tooManyAttemptsText');
    if (failure instanceof InvalidEmailCodeFailure) return dialog('wrongInputTitle', 'wrongCodeText');
    if (failure instanceof EmailCodeExpiredFailure) return dialog('codeInvalidTitle', 'codeExpiredText');
    // May yield undefined, as the return type allows, so callers have to cope with having no
    // dialog.
    return super.get(buttons, failure);
  }
}
