import type { HttpResponse } from '../http/HttpResponse';
import { Failure } from './Failure';
import type { HttpResponseFailureArgs } from './HttpFailureArgs';

/** HTTP 422. Keeps the answer; its text form becomes `response`. */
export class UnprocessableEntityFailure extends Failure {
  readonly httpResponse: HttpResponse | undefined;

  /** `typeName`: the name of the value type the failed request was to produce. */
  constructor(typeName: string, { requestId, httpResponse, stackTrace }: HttpResponseFailureArgs = {}) {
    super({
      message: `Request ${typeName} failed due to Unprocessable Entity`,
      requestId,
      response: httpResponse?.asString() ?? '',
      stackTrace,
    });
    this.httpResponse = httpResponse;
  }
}
