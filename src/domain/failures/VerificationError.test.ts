/*
 * Checks how the backend's refusal is read from JSON and compared. Code and attempts are read
 * independently: a null error with one attempt left is UNKNOWN and still keeps the 1, and missing
 * or null attempts count as 0.
 */
import { VerificationError } from './VerificationError';

describe('VerificationError', () => {
  it.each([
    [{ error: 'CODE_INCORRECT', remainingAttempts: 2 }, 'CODE_INCORRECT', 2],
    [{ error: 'CODE_EXPIRED' }, 'CODE_EXPIRED', 0],
    [{ error: 'CODE_REQUEST_DENIED', remainingAttempts: null }, 'CODE_REQUEST_DENIED', 0],
    [{}, 'UNKNOWN', 0],
    [{ error: null, remainingAttempts: 1 }, 'UNKNOWN', 1],
  ])('reads %j as %s with %i attempts left', (json, code, attempts) => {
    expect(VerificationError.fromJson(json)).toEqual(
      new VerificationError(code as VerificationError['code'], attempts),
    );
  });

  it('refuses any other code, naming it and the supported ones', () => {
    expect(() => VerificationError.fromJson({ error: 'OTHER' })).toThrow(
      /"OTHER".*CODE_INCORRECT, CODE_EXPIRED, CODE_REQUEST_DENIED/,
    );
  });

  it('refuses attempts that are not an integer', () => {
    // The error code has to be a readable one, because it is checked first and would otherwise
    // throw a RangeError before the attempts are looked at.
    expect(() => VerificationError.fromJson({ error: 'CODE_EXPIRED', remainingAttempts: '3' })).toThrow(
      TypeError,
    );
  });

  it('is equal over code and attempts', () => {
    const error = new VerificationError('CODE_INCORRECT', 1);
    expect(error.equals(new VerificationError('CODE_INCORRECT', 1))).toBe(true);
    expect(error.equals(new VerificationError('CODE_INCORRECT', 2))).toBe(false);
    expect(error.equals(new VerificationError('CODE_EXPIRED', 1))).toBe(false);
  });
});
