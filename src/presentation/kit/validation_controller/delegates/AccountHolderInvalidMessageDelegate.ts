import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** The most characters of a holder's name: the length of a name in a SEPA transfer. */
export const MAX_ACCOUNT_HOLDER_LENGTH = 70;

/** Two or more words of letters (with umlauts and ß), each joined to the next by one blank or hyphen. */
const HOLDER_NAME = /^\s*[A-Za-zÄÖÜäöüß]+(?:[-\s][A-Za-zÄÖÜäöüß]+)+\s*$/;

/** The holder of a bank account: first and last name without special characters, and not too long. */
export class AccountHolderInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('notEmpty');
    if (value.trim().length > MAX_ACCOUNT_HOLDER_LENGTH)
      return validationMessage('accountHolderTooLong', { max: String(MAX_ACCOUNT_HOLDER_LENGTH) });
    return HOLDER_NAME.test(value) ? undefined : validationMessage('accountHolderSpecialCharacters');
  }
}
