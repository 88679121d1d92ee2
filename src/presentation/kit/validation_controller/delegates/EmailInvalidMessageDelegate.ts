import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { emailMessage } from './emailMessage';

/** An e-mail address matching the given pattern, as typed (not trimmed). */
export class EmailInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  constructor(readonly pattern: RegExp) {}

  getInvalidMessage(value: string): string | undefined {
    return emailMessage(this.pattern, value);
  }
}
