import type { HttpResponse } from '../http/HttpResponse';
import { Failure } from './Failure';
import type { HttpResponseFailureArgs } from './HttpFailureArgs';

/** HTTP 424. Keeps the answer; its text form becomes `response`. */
export class FailedDependencyFailure extends Failure {
  readonly httpResponse: HttpResponse | undefined;

  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, httpResponse, stackTrace }: HttpResponseFailureArgs = {}) {
    super({
      message: `Request ${typeName} failed due to Failed Dependency`,
      requestId,
      response: httpResponse?.asString() ?? '',
      stackTrace,
    });
    this.httpResponse = httpResponse;
  }
}
