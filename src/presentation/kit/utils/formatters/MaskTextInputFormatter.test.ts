/*
 * Runs a date mask through typing, pasting and deleting, and checks both the masked text and the
 * caret. The formatter reduces each proposed text to its digits and lays them out anew, so
 * separators come and go with the digits around them.
 */
import { MaskTextInputFormatter } from './MaskTextInputFormatter';
import { TextEditingValue } from './TextEditingValue';
import { backspace, paste, shown, typeEach, typeText } from './testing/editActions';

const date = new MaskTextInputFormatter('##.##.####', { '#': /[0-9]/ });
const empty = TextEditingValue.collapsed('');

describe('MaskTextInputFormatter', () => {
  it('inserts a separator only when the digit after it is typed', () => {
    expect(typeEach(date, empty, '24121990').map((value) => value.text)).toEqual([
      '2',
      '24',
      '24.1',
      '24.12',
      '24.12.1',
      '24.12.19',
      '24.12.199',
      '24.12.1990',
    ]);
  });

  it('keeps the caret behind the last typed digit', () => {
    expect(shown(typeText(date, empty, '241'))).toEqual({ text: '24.1', caret: 4 });
  });

  it.each([
    ['a digit', '5'],
    ['a separator', '.'],
  ])('does not grow beyond the mask when %s is typed into a full field', (_what, character) => {
    const full = TextEditingValue.collapsed('24.12.1990');
    expect(shown(typeText(date, full, character))).toEqual({ text: '24.12.1990', caret: 10 });
    // With the caret at 3, two digits stand before the edit and six after it. They fill the eight
    // places, so the typed digit is dropped and the old value returns with its caret.
    expect(shown(typeText(date, TextEditingValue.collapsed('24.12.1990', 3), character))).toEqual({
      text: '24.12.1990',
      caret: 3,
    });
  });

  // Only digits count, and the first eight are kept. In the last case " 24 Dez 1990" leaves
  // 241990, so the year's digits fill the month and the first two year places.
  it.each([
    ['with the other language separators', '24/12/1990', '24.12.1990'],
    ['without separators', '24121990', '24.12.1990'],
    ['too long', '2412199012', '24.12.1990'],
    ['with letters and blanks', ' 24 Dez 1990', '24.19.90'],
  ])('masks a pasted date %s', (_case, pasted, expected) => {
    expect(shown(paste(date, empty, pasted))).toEqual({ text: expected, caret: expected.length });
  });

  it('ignores characters that no placeholder admits', () => {
    expect(shown(typeText(date, TextEditingValue.collapsed('24.1'), 'a-/'))).toEqual({
      text: '24.1',
      caret: 4,
    });
  });

  it('steps over a separator on backspace and then deletes the digit before it', () => {
    // Deleting the separator leaves the digits 2412, so the mask puts it back and only the caret
    // moves, from 3 to 2. The next backspace removes the 4, and 212 becomes "21.2".
    const afterSeparator = TextEditingValue.collapsed('24.12', 3);
    const once = backspace(date, afterSeparator);
    expect(shown(once)).toEqual({ text: '24.12', caret: 2 });
    expect(shown(backspace(date, once))).toEqual({ text: '21.2', caret: 1 });
  });

  it('drops a trailing separator when the digit after it is deleted', () => {
    expect(shown(backspace(date, TextEditingValue.collapsed('24.1')))).toEqual({ text: '24', caret: 2 });
  });

  it('keeps the caret in place when a digit is typed in the middle', () => {
    expect(shown(typeText(date, TextEditingValue.collapsed('24.1', 1), '3'))).toEqual({
      text: '23.41',
      caret: 2,
    });
  });

  it('refuses a mask whose fixed characters its placeholders admit', () => {
    // The constructor throws because the 4 of "+49" would be taken for typed input whenever the
    // text is reduced to its digits.
    expect(() => new MaskTextInputFormatter('+49 ###', { '#': /[0-9]/ })).toThrow(/fixed character "4"/);
  });
});
