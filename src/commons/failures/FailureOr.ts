import type { Failure } from './Failure';

/** Result of every use case and repository: a failure or a value. */
export type FailureOr<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/** The payload of an operation that succeeds without a value. */
export type Unit = void;

export const success = <T>(value: T): FailureOr<T> => ({ ok: true, value });
export const unitSuccess = (): FailureOr<Unit> => ({ ok: true, value: undefined });
export const failed = <T = never>(failure: Failure): FailureOr<T> => ({ ok: false, failure });

export const fold = <T, R>(
  result: FailureOr<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R => (result.ok ? onValue(result.value) : onFailure(result.failure));

export const mapValue = <T, R>(result: FailureOr<T>, map: (value: T) => R): FailureOr<R> =>
  result.ok ? success(map(result.value)) : result;
