import type { UnprocessableEntityException } from '../../commons/exceptions/UnprocessableEntityException';
import type { Failure } from '../../commons/failures/Failure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import type { HttpResponse } from '../../commons/http/HttpResponse';
import { EmailCodeExpiredFailure } from './EmailCodeExpiredFailure';
import { EmailCodeVerificationLimitExceededFailure } from './EmailCodeVerificationLimitExceededFailure';
import { InvalidEmailCodeFailure } from './InvalidEmailCodeFailure';

/** Name of the value type the e-mail code check produces, for the fallback failure's message. */
const TYPE_NAME = 'Unit';

/** The "error_code" text of the answer; "" when the body is missing, not JSON or holds no such text. */
const errorCodeOf = (response: HttpResponse): string => {
  try {
    const json: unknown = JSON.parse(response.text());
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return '';
    const code: unknown = (json as Record<string, unknown>)['error_code'];
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
};

/** Turns the 422 answer of the e-mail code check into the failure the user is told about. */
export class PasswordRestoreUnprocessableEntityConverter {
  convert(exception: UnprocessableEntityException): Failure {
    return this.mapUnprocessableEntityFailure(exception);
  }

  private mapUnprocessableEntityFailure(exception: UnprocessableEntityException): Failure {
    const response = exception.response;
    const stackTrace = exception.stack;
    if (response === undefined)
      return new UnprocessableEntityFailure(TYPE_NAME, { requestId: exception.requestId, stackTrace });
    switch (errorCodeOf(response)) {
      case 'VERIFICATION_LIMIT_EXCEEDED':
        return new EmailCodeVerificationLimitExceededFailure();
      case 'INVALID_CODE':
        return new InvalidEmailCodeFailure();
      case 'EXPIRED':
        return new EmailCodeExpiredFailure();
      default:
        return new UnprocessableEntityFailure(TYPE_NAME, {
          requestId: exception.requestId,
          httpResponse: response,
          stackTrace,
        });
    }
  }
}
