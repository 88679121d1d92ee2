/*
 * Checks that blanks alone count as empty, while "0" counts as a text.
 */
import { isNotNullOrEmpty } from './Utils';

describe('isNotNullOrEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
    ['0', true],
  ])('%j gives %s', (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });
});
