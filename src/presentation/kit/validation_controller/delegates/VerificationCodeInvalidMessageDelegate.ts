/*
 * Checks a typed activation code in two steps, so that blank input and a wrongly formed code get
 * different messages.
 */
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

const ACTIVATION_CODE = /^[0-9]{3}-[0-9]{3}-[0-9]{3}$/;

/** The activation code from the letter: "123-456-789". */
export class VerificationCodeInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('activationCodeEmpty');
    // The text is tested untrimmed, so "123-456-789 " with a trailing blank is invalid.
    return ACTIVATION_CODE.test(value) ? undefined : validationMessage('activationCodeInvalid');
  }
}
