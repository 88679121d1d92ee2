import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** HTTP 503. */
export class ServiceUnavailableFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, response, stackTrace }: HttpFailureArgs = {}) {
    super({
      message: `Service ${typeName} is temporarily unavailable. Please try again later!`,
      requestId,
      response,
      stackTrace,
    });
  }
}
