/*
 * Checks how the three getters unwrap a result, with one success and one failure shared by the
 * tests.
 */
import { Failure } from '../failures/Failure';
import { failed, success, type FailureOr } from '../failures/FailureOr';
import { getLeft, getRight, getRightOrNull } from './EitherExtensions';

class TestFailure extends Failure {
  constructor() {
    super({ message: 'test' });
  }
}

describe('EitherExtensions', () => {
  const failure = new TestFailure();
  // Zero is falsy, so these cases fail if a getter ever tests the value itself instead of `ok`.
  const ok: FailureOr<number> = success(0);
  const bad: FailureOr<number> = failed(failure);

  it('getRight gives the value of a success, even a falsy one, and ignores elseValue', () => {
    expect(getRight(ok)).toBe(0);
    expect(getRight(ok, { elseValue: 7 })).toBe(0);
  });

  it('getRight of a failure gives elseValue or throws', () => {
    expect(getRight(bad, { elseValue: 7 })).toBe(7);
    expect(() => getRight(bad)).toThrow('Else value is null');
    // Options without an `elseValue` count the same as no options at all.
    expect(() => getRight(bad, {})).toThrow('Else value is null');
  });

  it('getLeft gives the failure, and throws for a success', () => {
    expect(getLeft(bad)).toBe(failure);
    // `getLeft` throws with the same message as `getRight`, although no else value is involved.
    expect(() => getLeft(ok)).toThrow('Else value is null');
  });

  it('getRightOrNull gives the value or nothing', () => {
    expect(getRightOrNull(ok)).toBe(0);
    expect(getRightOrNull(bad)).toBeUndefined();
  });
});
