import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** HTTP 404. */
export class NotFoundFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, response, stackTrace }: HttpFailureArgs = {}) {
    super({
      message: `Request ${typeName} failed because requested item could not be found`,
      requestId,
      response,
      stackTrace,
    });
  }
}
