import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** 3 to 12 characters: letters, digits, comma, hyphen and inner white space; any non-blank at both ends. */
const ZIP_CODE = /^\S[a-zA-Z0-9,\-\s]{1,10}\S$/;

/** A zip code of any country. */
export class ZipCodeInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return validationMessage('zipCodeEmpty');
    return ZIP_CODE.test(value) ? undefined : validationMessage('zipCodeInvalid');
  }
}
