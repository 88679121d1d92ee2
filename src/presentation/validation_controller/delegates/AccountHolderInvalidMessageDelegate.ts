import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** Two or more words of letters (with umlauts and ß), each joined to the next by one blank or hyphen. */
const HOLDER_NAME = /^\s*[A-Za-zÄÖÜäöüß]+(?:[-\s][A-Za-zÄÖÜäöüß]+)+\s*$/;

/** The holder of a bank account: first and last name without special characters. */
export class AccountHolderInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('notEmpty');
    return HOLDER_NAME.test(value) ? undefined : validationMessage('accountHolderSpecialCharacters');
  }
}
