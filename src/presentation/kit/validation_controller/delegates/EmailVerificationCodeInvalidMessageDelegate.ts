/*
 * Tells a blank code from a malformed one.
 */
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

const EMAIL_CODE = /^[0-9]{3}-[0-9]{3}$/;

/** The code of the password-restore e-mail: "123-456". */
export class EmailVerificationCodeInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('emailCodeEmpty');
    // Tests the untrimmed text: "123-456" followed by a blank is invalid, while blanks alone were
    // already reported as empty.
    return EMAIL_CODE.test(value) ? undefined : validationMessage('emailCodeInvalid');
  }
}
