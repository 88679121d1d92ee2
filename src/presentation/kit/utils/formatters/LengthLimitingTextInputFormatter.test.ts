/*
 * Tries a limit of four characters against edits that fit, edits that overrun a fitting text and a
 * text that was too long before the edit.
 */
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { TextEditingValue } from './TextEditingValue';
import { paste, shown, typeText } from './testing/editActions';

const limit = new LengthLimitingTextInputFormatter(4);

describe('LengthLimitingTextInputFormatter', () => {
  it('takes edits up to the limit', () => {
    expect(shown(typeText(limit, TextEditingValue.collapsed(''), 'abcd'))).toEqual({
      text: 'abcd',
      caret: 4,
    });
  });

  it.each([
    ['typing into a full text', TextEditingValue.collapsed('abcd', 2), 'x'],
    ['pasting a longer text', TextEditingValue.collapsed('ab'), 'xyz'],
  ])('refuses %s', (_case, value, inserted) => {
    // Identity shows that the old value itself comes back, with its caret.
    expect(paste(limit, value, inserted)).toBe(value);
  });

  it('counts a composed emoji as one character', () => {
    // The thumb and its skin tone arrive as two edits; the second joins the first into one
    // grapheme, so seven UTF-16 units count as four characters.
    expect(shown(typeText(limit, TextEditingValue.collapsed('abc'), '👍🏽')).text).toBe('abc👍🏽');
  });

  it('cuts a too long text that did not come from a fitting one', () => {
    const result = limit.formatEditUpdate(
      TextEditingValue.collapsed('abcdef'),
      TextEditingValue.collapsed('abcdefg'),
    );
    expect(shown(result)).toEqual({ text: 'abcd', caret: 4 });
  });
});
