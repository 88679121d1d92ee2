import { BaseException } from '../../commons/exceptions/BaseException';
import type { HttpResponse } from '../../commons/http/HttpResponse';
import type { VerificationError } from '../../domain/failures/VerificationError';

/** HTTP 400 or 409 to an activation-code request, with the backend's reason. */
export class VerificationCodeException extends BaseException {
  constructor(
    requestId: string,
    readonly error: VerificationError,
    response?: HttpResponse,
  ) {
    super('VerificationCodeException', requestId, response);
  }
}
