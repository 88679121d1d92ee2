import type { Failure } from '../failures/Failure';
import type { FailureOr } from '../failures/FailureOr';

const ELSE_VALUE_IS_NULL = 'Else value is null';

/** The value of a success; otherwise `elseValue` when given; otherwise throws. */
export const getRight = <T>(result: FailureOr<T>, options?: { elseValue?: T }): T => {
  if (result.ok) return result.value;
  if (options?.elseValue !== undefined) return options.elseValue;
  throw new Error(ELSE_VALUE_IS_NULL);
};

/** The failure of a failed result; throws for a success. */
export const getLeft = <T>(result: FailureOr<T>): Failure => {
  if (!result.ok) return result.failure;
  throw new Error(ELSE_VALUE_IS_NULL);
};

/** The value of a success, or undefined. */
export const getRightOrNull = <T>(result: FailureOr<T>): T | undefined =>
  result.ok ? result.value : undefined;
