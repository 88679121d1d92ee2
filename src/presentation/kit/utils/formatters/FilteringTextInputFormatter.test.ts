/*
 * Checks the character filters on whole editing values: the text that remains and where the caret,
 * selection and composing range land in it. The filters here look only at the proposed value, so
 * an empty old value serves throughout.
 */
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { NonPrintableCharacterInputFormatter } from './NonPrintableCharacterInputFormatter';
import { NO_RANGE, TextEditingValue } from './TextEditingValue';
import { applyFormatters } from './TextInputFormatter';
import { paste, shown } from './testing/editActions';
import { VavTextInputFormatterRegex } from './VavTextInputFormatterRegex';

const empty = TextEditingValue.collapsed('');

describe('FilteringTextInputFormatter', () => {
  it('moves the caret with the removed characters', () => {
    const digits = FilteringTextInputFormatter.allow(/[0-9]/);
    // Offset 4 lies after the b; of the four characters before it only 1 and 2 stay, so the caret
    // lands at 2.
    expect(shown(digits.formatEditUpdate(empty, TextEditingValue.collapsed('1a2b3', 4)))).toEqual({
      text: '123',
      caret: 2,
    });
  });

  it('maps the selection and the composing range', () => {
    const noBlanks = FilteringTextInputFormatter.allow(/\S/);
    // The blanks at 1 and 3 go: selection 2 to 5 becomes 1 to 3, and composing 0 to 3 becomes 0 to
    // 2.
    const proposed = { text: 'a b c', selection: { start: 2, end: 5 }, composing: { start: 0, end: 3 } };
    expect(noBlanks.formatEditUpdate(empty, proposed)).toEqual({
      text: 'abc',
      selection: { start: 1, end: 3 },
      composing: { start: 0, end: 2 },
    });
  });

  it('puts a caret inside a replaced stretch after its replacement', () => {
    const replaceDashes = FilteringTextInputFormatter.deny(/-+/, '_');
    // The dashes fill 1 to 4 and become one character, so a caret at 2 moves behind it, to 1 + 1 =
    // 2.
    const result = replaceDashes.formatEditUpdate(empty, {
      text: 'a---b',
      selection: { start: 2, end: 2 },
      composing: NO_RANGE,
    });
    expect(shown(result)).toEqual({ text: 'a_b', caret: 2 });
  });

  it('keeps only the leading letter and up to nine digits of an insurance number, upper-cased', () => {
    const insuranceNumber = [
      FilteringTextInputFormatter.allow(/^[a-zA-Z]\d{0,9}/),
      ...VavTextInputFormatterRegex.lowerToUpperCaseTextInputFormatters,
    ];
    expect(shown(paste(insuranceNumber, empty, 'a1234567890123'))).toEqual({ text: 'A123456789', caret: 10 });
    // The pattern is anchored at the start, so a leading digit means no match and the whole text
    // is removed.
    expect(shown(paste(insuranceNumber, empty, '1a23'))).toEqual({ text: '', caret: 0 });
  });
});

describe('NonPrintableCharacterInputFormatter', () => {
  const formatter = new NonPrintableCharacterInputFormatter();

  it('turns the control characters U+0000-U+0007, U+000B and U+000E-U+001F into blanks', () => {
    const controls = Array.from({ length: 32 }, (_unused, code) => String.fromCharCode(code)).join('');
    // Backspace, tab, line feed, form feed and carriage return stay as they are.
    const passing = new Set([0x08, 0x09, 0x0a, 0x0c, 0x0d]);
    const expected = [...controls]
      .map((character) => (passing.has(character.charCodeAt(0)) ? character : ' '))
      .join('');
    expect(formatter.formatEditUpdate(empty, TextEditingValue.collapsed(controls)).text).toBe(expected);
  });

  it('passes printable text and the caret unchanged', () => {
    const proposed = TextEditingValue.collapsed('Grüße 😀 \u007f', 3);
    // Compares by identity: unchanged text must hand back the proposed object itself, not an equal
    // copy.
    expect(applyFormatters([formatter], empty, proposed)).toBe(proposed);
  });
});
