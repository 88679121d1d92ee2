/*
 * Translates the outcome of `BIC.parse` into a field message: a normal return means valid, and the
 * exception type selects the text.
 */
import { BIC } from '../../../../domain/models/BIC';
import {
  BICEmptyValueException,
  BICInvalidFormatException,
  BICInvalidLengthException,
} from '../../../../domain/models/BICException';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** A BIC that the BIC itself can parse; each reason of a failed parse has its message. */
export class BicInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    try {
      BIC.parse(value);
      return undefined;
    } catch (error) {
      if (error instanceof BICEmptyValueException) return validationMessage('notEmpty');
      if (error instanceof BICInvalidLengthException) return validationMessage('bicInvalidLength');
      if (error instanceof BICInvalidFormatException) return validationMessage('bicInvalidFormat');
      // Any other error is passed on, so an unexpected failure leaves `validate` before the stored
      // error text is changed, instead of being shown as a wrong BIC.
      throw error;
    }
  }
}
