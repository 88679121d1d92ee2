import { ContextValidationController } from './ContextValidationController';
import { DateValidationHelper } from './DateValidationHelper';
import { PzrInvalidMessageDelegate, type PzrContext } from './delegates/PzrInvalidMessageDelegate';
import { DATE_PATTERN } from './ValidationPatterns';

/** The date of a professional teeth cleaning, checked against the invoice date (given as `dateOfIssue`). */
export class PzrValidationController extends ContextValidationController<PzrContext> {
  constructor() {
    super(new PzrInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)));
  }

  clearError(): void {
    this.errorNotifier.value = undefined;
  }
}
