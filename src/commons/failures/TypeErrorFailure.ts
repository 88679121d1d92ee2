import { errorText } from '../exceptions/errorText';
import { Failure } from './Failure';

/** A `TypeError` (exactly that class), i.e. a programming error. */
export class TypeErrorFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, error: unknown) {
    super({ message: `Request ${typeName} failed with Type Error ${errorText(error)}` });
  }
}
