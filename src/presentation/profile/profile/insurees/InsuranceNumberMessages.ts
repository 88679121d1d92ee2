import { InsuranceInvalidMessageDelegate } from '../../../kit/validation_controller/delegates/InsuranceInvalidMessageDelegate';
import type { ValidationControllerInvalidMessageDelegate } from '../../../kit/validation_controller/ValidationControllerInvalidMessageDelegate';

/**
 * The insurance-number rule with its messages in the language current at each check: the form's view model
 * lives for the run, across a change of the language.
 */
export class InsuranceNumberMessages implements ValidationControllerInvalidMessageDelegate {
  getInvalidMessage(value: string): string | undefined {
    return new InsuranceInvalidMessageDelegate().getInvalidMessage(value);
  }
}
