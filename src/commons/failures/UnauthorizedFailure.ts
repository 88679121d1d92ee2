import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** HTTP 401. */
export class UnauthorizedFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, response, stackTrace }: HttpFailureArgs = {}) {
    super({
      message: `Request ${typeName} failed because User is unauthorized`,
      requestId,
      response,
      stackTrace,
    });
  }
}
