import { Iban } from '../../../../domain/models/Iban';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** An IBAN that passes the IBAN check once brought to electronic form. */
export class IbanInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    const trimmed = value.trim();
    if (trimmed !== '' && new Iban(trimmed).isValid) return undefined;
    return validationMessage('ibanInvalid');
  }
}
