import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

const MIN_LENGTH = 8;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;

/** A new password: at least 8 characters with an upper-case letter, a lower-case letter and a digit. */
export class SetPasswordInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    // Blanks are characters of a password: only the empty text is "missing".
    if (value.length === 0) return validationMessage('passwordEmpty');
    const meetsRequirements =
      value.length >= MIN_LENGTH && UPPER.test(value) && LOWER.test(value) && DIGIT.test(value);
    return meetsRequirements ? undefined : validationMessage('passwordRequirements');
  }
}
