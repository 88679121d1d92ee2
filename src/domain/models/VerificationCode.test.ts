/*
 * Checks that hyphens are dropped from the trimmed code but still count for equality, so "123-456"
 * and "123456" trim alike and yet differ.
 */
import { VerificationCode } from './VerificationCode';

describe('VerificationCode', () => {
  it.each([
    ['AB12-CD34', 'AB12CD34'],
    ['123-456-789', '123456789'],
    ['123456789', '123456789'],
    ['--', ''],
  ])('the trimmed code of %s is %s', (code, trimmed) => {
    expect(new VerificationCode(code).trimmedCode).toBe(trimmed);
  });

  it('compares by the code as typed', () => {
    expect(new VerificationCode('123-456').equals(new VerificationCode('123-456'))).toBe(true);
    expect(new VerificationCode('123-456').equals(new VerificationCode('123456'))).toBe(false);
  });
});
