/*
 * Checks the euro amount entry by simulated edits, alone and together with a length limit, and
 * then compares the field's text with the one used in lists. The edits start from a text and
 * caret, and the expected caret is always just before the blank and the euro sign.
 */
import { CurrencyFormatter } from './CurrencyFormatter';
import { EuroCurrencyInputFormatter } from './EuroCurrencyInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { TextEditingValue } from './TextEditingValue';
import { backspace, paste, shown, typeEach, typeText } from './testing/editActions';

const formatter = new EuroCurrencyInputFormatter();
const zero = TextEditingValue.collapsed('0,00 €', 4);

describe('EuroCurrencyInputFormatter', () => {
  it('reads the typed digits as cents, the caret before " €"', () => {
    // Each digit lands at the caret: typing 2 into "0,01 €" gives "0,012 €", whose digits without
    // leading zeros are 12, so "0,12 €".
    expect(typeEach(formatter, TextEditingValue.collapsed(''), '1250').map(shown)).toEqual([
      { text: '0,01 €', caret: 4 },
      { text: '0,12 €', caret: 4 },
      { text: '1,25 €', caret: 4 },
      { text: '12,50 €', caret: 5 },
    ]);
  });

  it('shifts the digits back when the last one is deleted', () => {
    // Without the 0 before the caret the text is "12,5 €"; its digits 125 read as cents are "1,25
    // €".
    expect(shown(backspace(formatter, TextEditingValue.collapsed('12,50 €', 5)))).toEqual({
      text: '1,25 €',
      caret: 4,
    });
  });

  // None of these edits leaves a digit other than 0, so nothing remains once leading zeros are
  // stripped.
  it.each([
    ['deleting the last digit', () => backspace(formatter, TextEditingValue.collapsed('0,01 €', 4))],
    ['deleting everything', () => formatter.formatEditUpdate(zero, TextEditingValue.collapsed(''))],
    ['typing 0', () => typeText(formatter, zero, '0')],
    ['typing letters', () => typeText(formatter, zero, 'ab-')],
  ])('never shows an empty text: %s shows 0,00 €', (_edit, edit) => {
    expect(shown(edit())).toEqual({ text: '0,00 €', caret: 4 });
  });

  it('reads only the digits of a pasted text, as cents', () => {
    const allSelected = { ...zero, selection: { start: 0, end: 6 } };
    // Separators carry no value: the digits 12345 are cents, so this is 123,45 and not 1234,50.
    expect(shown(paste(formatter, allSelected, '1.234,5 €'))).toEqual({ text: '123,45 €', caret: 6 });
  });

  it('with the amount fields length limit of 8 refuses digits that would overflow', () => {
    const field = [formatter, new LengthLimitingTextInputFormatter(8)];
    const full = typeText(field, zero, '99999');
    // "999,99 €" has exactly 8 characters, counting the comma, the blank and the sign.
    expect(shown(full)).toEqual({ text: '999,99 €', caret: 6 });
    expect(shown(typeText(field, full, '1'))).toEqual(shown(full));
    // The formatted text "1234,56 €" has 9 characters, so the whole paste is refused and the old
    // amount stays.
    expect(shown(paste(field, zero, '123456'))).toEqual({ text: '0,00 €', caret: 4 });
  });
});

describe('euro texts', () => {
  /** The platform's number format puts a no-break space before the sign. */
  const plain = (text: string): string => text.replace(/\u00a0/g, ' ');

  it.each([
    [3, '3,00 €', '3,00 €'],
    [12.5, '12,50 €', '12,50 €'],
    [1234.5, '1234,50 €', '1.234,50 €'],
    [0, '0,00 €', '0,00 €'],
  ])('%d is %s in an amount field and %s in lists', (amount, field, list) => {
    expect(EuroCurrencyInputFormatter.fromDouble(amount)).toBe(field);
    expect(plain(CurrencyFormatter.formatEuro(amount).text)).toBe(list);
  });

  it('puts a stored amount back into the field as the formatter would show it', () => {
    const text = EuroCurrencyInputFormatter.fromDouble(1234.5);
    // Setting a stored amount must not alter it: "1234,50 €" gives the digits 123450, which format
    // to the same text.
    expect(formatter.formatEditUpdate(zero, TextEditingValue.collapsed(text)).text).toBe(text);
  });
});
