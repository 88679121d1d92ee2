import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';
import { NotEmptyInvalidMessageDelegate } from './NotEmptyInvalidMessageDelegate';

export interface ConfirmPasswordContext {
  /** The first password entry; without it the repeated entry never matches. */
  readonly compareTo?: string;
}

/** The repeated password: not blank and exactly equal to the first entry. */
export class ConfirmPasswordInvalidMessageDelegate
  extends NotEmptyInvalidMessageDelegate
  implements ValidationControllerInvalidMessageDelegate<ConfirmPasswordContext>
{
  override getInvalidMessage(value: string, { compareTo }: ConfirmPasswordContext = {}): string | undefined {
    const empty = super.getInvalidMessage(value);
    if (empty !== undefined) return empty;
    return value === compareTo ? undefined : validationMessage('passwordsDoNotMatch');
  }
}
