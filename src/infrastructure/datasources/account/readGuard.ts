import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { FormatException } from '../../../commons/utils/FormatException';

/** Errors of reading an answer: failed field checks, wrong types or shapes, malformed JSON. */
const isReadError = (error: unknown): boolean =>
  error instanceof AssertionError ||
  error instanceof FormatException ||
  error instanceof TypeError ||
  error instanceof SyntaxError;

/**
 * Runs the operation; an error of reading the answer is thrown again as `ApplicationException` of that error
 * (empty request id), every other error (status exceptions, network errors) passes unchanged.
 */
export const readGuard = async <T>(operation: () => T | Promise<T>): Promise<T> => {
  try {
    return await operation();
  } catch (error) {
    if (isReadError(error)) throw new ApplicationException(error);
    throw error;
  }
};
