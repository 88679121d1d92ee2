import { Failure } from './Failure';
import type { HttpFailureArgs } from './HttpFailureArgs';

/** HTTP 400. */
export class BadRequestFailure extends Failure {
  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, response, stackTrace }: HttpFailureArgs = {}) {
    super({ message: `Request ${typeName} failed due to Bad request`, requestId, response, stackTrace });
  }
}
