import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, type FailureOr } from '../../commons/failures/FailureOr';

/** The result of an operation that threw: an `ApplicationFailure` of the error with its stack trace. */
export const failWithApplicationFailure = <T>(typeName: string, error: unknown): FailureOr<T> =>
  failed<T>(new ApplicationFailure(typeName, error, { stackTrace: stackTraceOf(error) }));
