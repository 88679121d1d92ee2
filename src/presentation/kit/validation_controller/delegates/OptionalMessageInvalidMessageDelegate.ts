import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { INVISIBLE_ERROR } from '../validationMessage';

export const MAX_MESSAGE_LENGTH = 2400;

/** An optional message text: at most 2400 characters; empty is fine. */
export class OptionalMessageInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    return value.length > MAX_MESSAGE_LENGTH ? INVISIBLE_ERROR : undefined;
  }
}
