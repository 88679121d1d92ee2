/*
 * Checks the equality and ordering shared by the text wrappers, using insurance numbers and an
 * IBAN as concrete kinds. The kind of wrapper does not matter for equality, only the text does.
 */
import { Iban } from './Iban';
import { InsuranceNumber } from './InsuranceNumber';

describe('StringWrapper', () => {
  const number = new InsuranceNumber('X123');

  it.each([
    ['itself', number, true],
    ['a wrapper with the same text', new InsuranceNumber('x123'), true],
    ['another kind of wrapper with the same text', new Iban('X123'), true],
    ['the plain text', 'X123', true],
    ['another plain text', 'X124', false],
    ['a wrapper with another text', new InsuranceNumber('X124'), false],
    ['a number', 123, false],
    ['nothing', undefined, false],
    ['an object with the same value', { value: 'X123' }, false],
  ])('X123 compared with %s: %s', (_case, other, equal) => {
    expect(number.equals(other)).toBe(equal);
  });

  it('orders by the text', () => {
    // Texts are compared character by character, not as numbers: "A10" comes before "A9" because
    // "1" sorts before "9". The lower-case "a1" is upper-cased on construction.
    const sorted = ['B2', 'A10', 'A9', 'a1']
      .map((text) => new InsuranceNumber(text))
      .sort((a, b) => a.compareTo(b));
    expect(sorted.map((wrapper) => wrapper.value)).toEqual(['A1', 'A10', 'A9', 'B2']);
    expect(number.compareTo(new InsuranceNumber('X123'))).toBe(0);
  });
});
