/*
 * Turns a failed login into the title and message of a dialog, with the buttons the caller passes
 * in. Failures that are not an `AuthFailure` go to the base class; the rest are looked up in a
 * table by exact type, with a general message when there is no entry.
 */
import { isExactly } from '../../../commons/exceptions/isExactly';
import type { Failure } from '../../../commons/failures/Failure';
import { AccountDisabled } from '../../../domain/failures/AccountDisabled';
import { AuthFailure } from '../../../domain/failures/AuthFailure';
import { DeviceIdInvalid } from '../../../domain/failures/DeviceIdInvalid';
import { LoginError } from '../../../domain/failures/LoginError';
import { ServiceTemporarilyUnavailable } from '../../../domain/failures/ServiceTemporarilyUnavailable';
import { TokenInvalid } from '../../../domain/failures/TokenInvalid';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../../kit/failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';

type MessageKey =
  'loginError' | 'deviceIdInvalid' | 'tokenInvalid' | 'accountDisabled' | 'serviceTemporarilyUnavailable';

/** The message of each login failure, by its exact type. */
const MESSAGES: readonly [abstract new (...args: never[]) => AuthFailure, MessageKey][] = [
  [LoginError, 'loginError'],
  [DeviceIdInvalid, 'deviceIdInvalid'],
  [TokenInvalid, 'tokenInvalid'],
  [AccountDisabled, 'accountDisabled'],
  [ServiceTemporarilyUnavailable, 'serviceTemporarilyUnavailable'],
];

/** The dialogs of the login; failures other than those of the login go to the general dialogs. */
export class LoginFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    // Past this line a dialog is always built, even for an `AuthFailure` without an entry in the
    // table.
    if (!(failure instanceof AuthFailure)) return super.get(buttons, failure);
    const { t } = l10n();
    // A subclass of a listed type does not match its parent's entry. It leaves `key` undefined and
    // gets the `other` text, so a new failure type needs its own row.
    const key = MESSAGES.find(([type]) => isExactly(failure, type))?.[1];
    // `DeviceIdInvalid` yields `failures.newDevice` with `failures.deviceIdInvalid`;
    // `TokenInvalid` yields `failures.loginFailed` with `failures.tokenInvalid`.
    const title = isExactly(failure, DeviceIdInvalid) ? 'newDevice' : 'loginFailed';
    return new FailureDialogConfig(
      t(`failures.${title}`, { ns: 'login' }),
      t(`failures.${key ?? 'other'}`, { ns: 'login' }),
      buttons,
    );
  }
}
