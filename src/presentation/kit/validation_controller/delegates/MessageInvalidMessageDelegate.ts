import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { INVISIBLE_ERROR, validationMessage } from '../validationMessage';
import { MAX_MESSAGE_LENGTH } from './OptionalMessageInvalidMessageDelegate';

/** A mandatory message text: not blank; longer than 2400 characters is invalid without a visible text. */
export class MessageInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('messageEmpty');
    return value.length > MAX_MESSAGE_LENGTH ? INVISIBLE_ERROR : undefined;
  }
}
