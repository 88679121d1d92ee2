import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

const TYPED_FORM = /^[A-Z][0-9]{9}$/;

/** An insurance number as typed: one capital letter, nine digits and a correct check digit. */
export class InsuranceInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  readonly emptyErrorMessage: string;
  readonly invalidErrorMessage: string;

  /** Each missing message is the general one, fixed when the delegate is built. */
  constructor({
    emptyErrorMessage,
    invalidErrorMessage,
  }: { emptyErrorMessage?: string; invalidErrorMessage?: string } = {}) {
    this.emptyErrorMessage = emptyErrorMessage ?? validationMessage('insuranceNumberInvalid');
    this.invalidErrorMessage = invalidErrorMessage ?? validationMessage('insuranceNumberInvalid');
  }

  getInvalidMessage(value: string): string | undefined {
    if (value.trim() === '') return this.emptyErrorMessage;
    // A lower-case letter is wrong as typed, although the number itself would upper-case it.
    if (!TYPED_FORM.test(value) || !new InsuranceNumber(value).isValid) return this.invalidErrorMessage;
    return undefined;
  }
}
