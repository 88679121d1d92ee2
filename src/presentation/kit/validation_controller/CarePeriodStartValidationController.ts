import { ContextValidationController } from './ContextValidationController';
import { DateValidationHelper } from './DateValidationHelper';
import type { CarePeriodContext } from './delegates/CarePeriodContext';
import { CarePeriodStartInvalidMessageDelegate } from './delegates/CarePeriodStartInvalidMessageDelegate';
import { DATE_PATTERN } from './ValidationPatterns';

/** The first day of a period of care, checked against the date of issue. */
export class CarePeriodStartValidationController extends ContextValidationController<CarePeriodContext> {
  constructor() {
    super(new CarePeriodStartInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)));
  }
}
