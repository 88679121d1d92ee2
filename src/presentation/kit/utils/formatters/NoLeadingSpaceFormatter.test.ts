/*
 * Checks that a first character that is a blank triggers the trimming of all leading white space,
 * and that other texts pass through untouched.
 */
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import { TextEditingValue } from './TextEditingValue';
import { shown, typeText } from './testing/editActions';

const formatter = new NoLeadingSpaceFormatter();

describe('NoLeadingSpaceFormatter', () => {
  it('removes a leading blank at once', () => {
    expect(shown(typeText(formatter, TextEditingValue.collapsed(''), ' '))).toEqual({ text: '', caret: 0 });
  });

  it('removes all leading white space behind a blank and puts the caret at the end', () => {
    // The proposed caret is at 1 on purpose: the result ignores it and takes the end, 10.
    const proposed = TextEditingValue.collapsed(' \t Anna Maria', 1);
    expect(shown(formatter.formatEditUpdate(TextEditingValue.collapsed(''), proposed))).toEqual({
      text: 'Anna Maria',
      caret: 10,
    });
  });

  it.each([
    ['a blank inside the name', TextEditingValue.collapsed('Anna M', 5)],
    ['a leading tab', TextEditingValue.collapsed('\tAnna')],
    ['a leading line break', TextEditingValue.collapsed('\nAnna')],
  ])('keeps %s', (_case, proposed) => {
    // A tab or line break in first place does not trigger the trimming, so the same object comes
    // back.
    expect(formatter.formatEditUpdate(TextEditingValue.collapsed(''), proposed)).toBe(proposed);
  });
});
