/*
 * Checks that exactly three runs of digits are read as a version, that other texts are refused
 * with the input quoted, and that comparison is numeric. Each compared pair is run in both
 * directions, so the ordering must also be antisymmetric and agree with equality.
 */
import { FormatException } from '../../commons/utils/FormatException';
import { SemanticVersion } from './SemanticVersion';

describe('SemanticVersion', () => {
  it.each([
    ['1.10.0', [1, 10, 0]],
    ['0.0.0', [0, 0, 0]],
    ['01.002.3', [1, 2, 3]],
    ['2024.123456.789', [2024, 123456, 789]],
  ])('reads %s', (text, [major, minor, patch]) => {
    const version = SemanticVersion.fromString(text);
    expect([version.major, version.minor, version.patch]).toEqual([major, minor, patch]);
  });

  it.each([
    '1.2',
    '1.2.3.4',
    '1..3',
    '1.2.',
    '.1.2',
    '',
    '1.2.a',
    '1.2.3-beta',
    ' 1.2.3',
    '1.-2.3',
    '1.2.+3',
    '1.2.0x1',
    '1.2.3e1',
    '1.2.99999999999999999999',
  ])('rejects %j with the quoted input in the message', (text) => {
    // This expectation pins the message with the quoted input; the next one pins the exception
    // class.
    expect(() => SemanticVersion.fromString(text)).toThrow(
      new FormatException(`Invalid semantic version: "${text}"`),
    );
    expect(() => SemanticVersion.fromString(text)).toThrow(FormatException);
  });

  it('writes major.minor.patch', () => {
    expect(SemanticVersion.fromString('01.10.0').toString()).toBe('1.10.0');
  });

  it.each([
    ['1.10.0', '1.9.12', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '1.99.99', 1],
    ['1.2.10', '1.2.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.3.0', -1],
    ['0.0.0', '0.0.1', -1],
  ])('%s compared with %s has sign %i', (a, b, sign) => {
    const left = SemanticVersion.fromString(a);
    const right = SemanticVersion.fromString(b);
    expect(Math.sign(left.compareTo(right))).toBe(sign);
    // Adding 0 turns -0 into 0. For an equal pair -sign is -0, which toBe tells apart from 0.
    expect(Math.sign(right.compareTo(left)) + 0).toBe(-sign + 0);
    expect(left.isGreaterThan(right)).toBe(sign > 0);
    expect(left.equals(right)).toBe(sign === 0);
  });
});
