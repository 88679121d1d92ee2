/*
 * Turns a refused activation code into the dialog that explains it, and tells callers whether a
 * new letter is the only way on. Both answers rest on the error code and, for a wrong code, on the
 * attempts left. They have to agree: zero or fewer attempts means the locked texts in `get` and
 * true in `needsNewCode`.
 */
import type { Failure } from '../../../commons/failures/Failure';
import { VerificationCodeFailure } from '../../../domain/failures/VerificationCodeFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { verificationCode } from '../../../l10n/resources/de/verificationCode';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

/**
 * Taken from the German texts, so a misspelt or removed key fails to compile.
 */
type FailureTextKey = keyof (typeof verificationCode)['failures'];

/** The dialogs of a refused activation code; other failures as everywhere. */
export class VerificationCodeInputFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    if (!(failure instanceof VerificationCodeFailure)) return super.get(buttons, failure);
    // Asks l10n() at each lookup, so a dialog gets the language in force when it is built.
    const t = (key: FailureTextKey, values?: Record<string, number>): string =>
      l10n().t(`failures.${key}`, { ns: 'verificationCode', ...values });
    const { code, remainingAttempts } = failure.error;
    switch (code) {
      case 'CODE_INCORRECT':
        // With 2 attempts left the title carries the 2; with 0 the locked texts are used.
        return remainingAttempts > 0
          ? new FailureDialogConfig(
              t('remainingAttempts', { attempts: remainingAttempts }),
              t('codeIncorrect'),
              buttons,
            )
          : new FailureDialogConfig(t('lockedTitle'), t('lockedText'), buttons);
      case 'CODE_EXPIRED':
        return new FailureDialogConfig(t('expiredTitle'), t('expiredText'), buttons);
      // Not covered by `needsNewCode`, since offering another letter would repeat the order just
      // denied.
      case 'CODE_REQUEST_DENIED':
        return new FailureDialogConfig(t('requestDeniedTitle'), t('requestDeniedText'), buttons);
      case 'UNKNOWN':
        return new FailureDialogConfig(t('unknownTitle'), t('unknownText'), buttons);
    }
  }
}

/** Whether the failure leaves the user nothing but ordering a new letter. */
export const needsNewCode = (failure: Failure): boolean =>
  failure instanceof VerificationCodeFailure &&
  (failure.error.code === 'CODE_EXPIRED' ||
    (failure.error.code === 'CODE_INCORRECT' && failure.error.remainingAttempts <= 0));
