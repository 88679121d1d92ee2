import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { INVISIBLE_ERROR, validationMessage } from '../validationMessage';

const MAX_LENGTH = 40;

/** The subject of a request: not blank; longer than 40 characters is invalid without a visible text. */
export class SubjectInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('subjectEmpty');
    return value.length > MAX_LENGTH ? INVISIBLE_ERROR : undefined;
  }
}
