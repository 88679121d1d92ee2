import { errorText } from '../exceptions/errorText';
import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** Every non-success HTTP status without a failure of its own. */
export class InternalServerErrorFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(
    typeName: string,
    exception: unknown,
    { requestId, response, stackTrace }: HttpFailureArgs = {},
  ) {
    super({
      message: `Request ${typeName} failed because of Internal Server Error: ${errorText(exception)}`,
      requestId,
      response,
      stackTrace,
    });
  }
}
