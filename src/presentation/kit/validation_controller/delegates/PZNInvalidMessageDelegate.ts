import { FormatException } from '../../../../commons/utils/FormatException';
import { PZN } from '../../../../domain/models/submission/PZN';
import {
  PZNChecksumException,
  PZNEmptyValueException,
  PZNToLongException,
} from '../../../../domain/models/submission/PZNException';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** A pharmaceutical number that the PZN itself can parse. */
export class PZNInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    try {
      PZN.parse(value);
      return undefined;
    } catch (error) {
      if (error instanceof PZNEmptyValueException) return validationMessage('pznEmpty');
      // A text with other characters than digits (pasted, say) is just as invalid as a wrong check digit.
      if (
        error instanceof PZNToLongException ||
        error instanceof PZNChecksumException ||
        error instanceof FormatException
      ) {
        return validationMessage('pznInvalid');
      }
      throw error;
    }
  }
}
