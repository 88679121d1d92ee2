import { errorText } from '../exceptions/errorText';
import { Failure } from './Failure';

/** Any error without a failure of its own; keeps the error. */
export class ServerFailure extends Failure {
  readonly error: unknown;

  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, error: unknown, { stackTrace }: { stackTrace?: string } = {}) {
    super({
      message: `Request ${typeName} failed with unexpected error ${errorText(error)}`,
      requestId: '',
      response: '',
      stackTrace,
    });
    this.error = error;
  }
}
