import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** HTTP 403. */
export class ForbiddenFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, response, stackTrace }: HttpFailureArgs = {}) {
    super({
      message: `Request ${typeName} failed because User is not allowed to perform`,
      requestId,
      response,
      stackTrace,
    });
  }
}
