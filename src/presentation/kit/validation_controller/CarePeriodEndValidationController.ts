import { ContextValidationController } from './ContextValidationController';
import { DateValidationHelper } from './DateValidationHelper';
import type { CarePeriodContext } from './delegates/CarePeriodContext';
import { CarePeriodEndInvalidMessageDelegate } from './delegates/CarePeriodEndInvalidMessageDelegate';
import { DATE_PATTERN } from './ValidationPatterns';

/** The last day of a period of care, checked against the date of issue. */
export class CarePeriodEndValidationController extends ContextValidationController<CarePeriodContext> {
  constructor() {
    super(new CarePeriodEndInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)));
  }
}
