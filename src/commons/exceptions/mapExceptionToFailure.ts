/*
 * Turns any caught value into a failure result. mapExceptionToFailure settles the stack trace,
 * toFailure compares the value's class with one row after another, and failed wraps the chosen
 * failure. HTTP exceptions also hand over their request id and answer, while local errors have
 * neither. A new exception class needs a row of its own here, even when it extends a listed one,
 * or it ends as ServerFailure.
 */
import { ApplicationFailure } from '../failures/ApplicationFailure';
import { BadRequestFailure } from '../failures/BadRequestFailure';
import { ConflictFailure } from '../failures/ConflictFailure';
import { FailedDependencyFailure } from '../failures/FailedDependencyFailure';
import type { Failure } from '../failures/Failure';
import type { FailureOr } from '../failures/FailureOr';
import { failed } from '../failures/FailureOr';
import { ForbiddenFailure } from '../failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../failures/NotFoundFailure';
import { ServerFailure } from '../failures/ServerFailure';
import { ServiceUnavailableFailure } from '../failures/ServiceUnavailableFailure';
import { SessionEndedFailure } from '../failures/SessionEndedFailure';
import { TimeoutFailure } from '../failures/TimeoutFailure';
import { TypeErrorFailure } from '../failures/TypeErrorFailure';
import { UnauthorizedFailure } from '../failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../failures/UnprocessableEntityFailure';
import { ApplicationException } from './ApplicationException';
import { BadRequestException } from './BadRequestException';
import { BaseException } from './BaseException';
import { ConflictException } from './ConflictException';
import { FailedDependencyException } from './FailedDependencyException';
import { ForbiddenException } from './ForbiddenException';
import { InternalServerException } from './InternalServerException';
import { isExactly } from './isExactly';
import { NotFoundException } from './NotFoundException';
import { ServiceUnavailableException } from './ServiceUnavailableException';
import { stackTraceOf } from './stackTraceOf';
import { TimeoutException } from './TimeoutException';
import { UnauthorizedException } from './UnauthorizedException';
import { UnprocessableEntityException } from './UnprocessableEntityException';
import { SessionEndedException } from '../vav_http_client/SessionEndedException';

/**
 * At most one row can match, because isExactly compares constructors, so the order of the rows
 * does not affect the result. A subclass of NotFoundException, for instance, passes every row and
 * reaches the last line.
 */
const toFailure = (exception: unknown, typeName: string, stackTrace: string | undefined): Failure => {
  // Errors outside the BaseException family, such as TimeoutException or a thrown string, have no
  // request id and get an empty one.
  const requestId = exception instanceof BaseException ? exception.requestId : '';
  const httpResponse = exception instanceof BaseException ? exception.response : undefined;
  // Computed only where needed; `asString` never throws, even for bodies that cannot be decoded.
  const fields = () => ({ requestId, response: httpResponse?.asString() ?? '', stackTrace });

  // No stack trace is passed in this row, so one given by the caller does not reach a
  // TypeErrorFailure.
  if (isExactly(exception, TypeError)) return new TypeErrorFailure(typeName, exception);
  if (isExactly(exception, TimeoutException)) return new TimeoutFailure(typeName, { stackTrace });
  if (isExactly(exception, BadRequestException)) return new BadRequestFailure(typeName, fields());
  if (isExactly(exception, UnauthorizedException)) return new UnauthorizedFailure(typeName, fields());
  if (isExactly(exception, ForbiddenException)) return new ForbiddenFailure(typeName, fields());
  if (isExactly(exception, NotFoundException)) return new NotFoundFailure(typeName, fields());
  if (isExactly(exception, ServiceUnavailableException))
    return new ServiceUnavailableFailure(typeName, fields());
  // The exception itself goes along because its text form is part of the message, which ends in
  // "Internal Server Error: InternalServerException".
  if (isExactly(exception, InternalServerException))
    return new InternalServerErrorFailure(typeName, exception, fields());
  // Hands over the wrapped cause, not the wrapper, so the message shows the real reason, e.g.
  // "ApplicationError occurred on Contacts: Navigator state is null".
  if (isExactly(exception, ApplicationException))
    return new ApplicationFailure(typeName, exception.cause, { stackTrace });
  // This row and the next two pass the answer object instead of the fields above, so their
  // failures can offer both httpResponse and its text.
  if (isExactly(exception, UnprocessableEntityException))
    return new UnprocessableEntityFailure(typeName, { requestId, httpResponse, stackTrace });
  if (isExactly(exception, ConflictException))
    return new ConflictFailure(typeName, { requestId, httpResponse, stackTrace });
  if (isExactly(exception, FailedDependencyException))
    return new FailedDependencyFailure(typeName, { requestId, httpResponse, stackTrace });
  if (isExactly(exception, SessionEndedException)) return new SessionEndedFailure(typeName, { stackTrace });
  // The fallback keeps the original value, which may be a non-error such as a thrown string, so no
  // information about an unlisted kind is lost.
  return new ServerFailure(typeName, exception, { stackTrace });
};

/**
 * The failure result for a caught exception, chosen by its exact type (a subclass does not match its row;
 * anything unlisted becomes `ServerFailure`). `typeName` names the value type the operation was to produce
 * and appears in the message, e.g. `mapExceptionToFailure<Contacts>(error, 'Contacts')`. The stack trace
 * defaults to the exception's own. Never throws.
 */
export const mapExceptionToFailure = <T>(
  exception: unknown,
  typeName: string,
  stackTrace: string | undefined = stackTraceOf(exception),
): FailureOr<T> => failed<T>(toFailure(exception, typeName, stackTrace));
