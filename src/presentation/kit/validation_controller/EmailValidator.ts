import { emailMessage } from './delegates/emailMessage';
import type { InputValidator } from './InputValidator';

/** The e-mail rule as a form-field validator; the message is taken in the language current at each check. */
export class EmailValidator implements InputValidator {
  constructor(readonly pattern: RegExp) {}

  validate(value: string | null | undefined): string | undefined {
    return emailMessage(this.pattern, value);
  }
}
