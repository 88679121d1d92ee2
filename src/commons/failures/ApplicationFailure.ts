import { errorText } from '../exceptions/errorText';
import { Failure } from './Failure';

/** A local or application error; `cause` is the caught error or a message text. */
export class ApplicationFailure extends Failure {
  readonly cause: unknown;

  /** `typeName`: the name of the value type the failed operation was to produce. */
  constructor(typeName: string, cause: unknown, { stackTrace }: { stackTrace?: string } = {}) {
    super({
      message: `ApplicationError occurred on ${typeName}: ${errorText(cause)}`,
      requestId: '',
      response: '',
      stackTrace,
    });
    this.cause = cause;
  }
}
