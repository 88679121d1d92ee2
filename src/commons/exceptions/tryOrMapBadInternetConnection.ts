import { BadInternetConnectionFailure } from '../failures/BadInternetConnectionFailure';
import type { FailureOr } from '../failures/FailureOr';
import { failed } from '../failures/FailureOr';
import { isExactly } from './isExactly';
import { mapExceptionToFailure } from './mapExceptionToFailure';
import { isSocketError } from './SocketException';
import { stackTraceOf } from './stackTraceOf';
import { TimeoutException } from './TimeoutException';

/**
 * Runs the operation and passes its result on. When it throws, a socket error (any kind) or a time-out
 * becomes `BadInternetConnectionFailure`, any other error `mapExceptionToFailure` with `typeName`.
 * Never throws.
 */
export const tryOrMapBadInternetConnection = async <T>(
  operation: () => Promise<FailureOr<T>>,
  typeName: string,
): Promise<FailureOr<T>> => {
  try {
    return await operation();
  } catch (error) {
    const stackTrace = stackTraceOf(error);
    const timedOut = isExactly(error, TimeoutException);
    if (timedOut || isSocketError(error)) {
      return failed(new BadInternetConnectionFailure({ stackTrace, timedOut }));
    }
    return mapExceptionToFailure<T>(error, typeName, stackTrace);
  }
};
