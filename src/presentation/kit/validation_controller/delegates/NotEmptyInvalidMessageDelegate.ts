import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** Blank text is invalid. The message is fixed when the delegate is built. */
export class NotEmptyInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  readonly errorMessage: string;

  constructor({ errorMessage }: { errorMessage?: string } = {}) {
    this.errorMessage = errorMessage ?? validationMessage('notEmpty');
  }

  getInvalidMessage(value: string): string | undefined {
    return value.trim() === '' ? this.errorMessage : undefined;
  }
}
