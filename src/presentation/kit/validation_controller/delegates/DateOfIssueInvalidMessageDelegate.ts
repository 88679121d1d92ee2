import type { DateValidationHelper } from '../DateValidationHelper';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { serviceDateMessage } from './serviceDateMessage';

/** The date of issue of a document that is submitted for a refund. */
export class DateOfIssueInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  constructor(readonly dateValidationHelper: DateValidationHelper) {}

  getInvalidMessage(value: string): string | undefined {
    return serviceDateMessage(this.dateValidationHelper, value);
  }
}
