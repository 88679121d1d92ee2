import { ContextValidationController } from './ContextValidationController';
import { DateValidationHelper } from './DateValidationHelper';
import {
  TreatmentInvalidMessageDelegate,
  type TreatmentContext,
} from './delegates/TreatmentInvalidMessageDelegate';
import { DATE_PATTERN } from './ValidationPatterns';

/** The date of an osteopathy treatment, checked against the invoice date and the treatments entered before. */
export class TreatmentValidationController extends ContextValidationController<TreatmentContext> {
  constructor() {
    super(new TreatmentInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)));
  }
}
