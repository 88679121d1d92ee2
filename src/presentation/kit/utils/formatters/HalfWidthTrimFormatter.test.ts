/*
 * Checks the conversion to ASCII, the trimming and the shift of both ranges. The helper passes an
 * empty old value throughout, since the formatter works from the new value alone.
 */
import { HalfWidthTrimFormatter } from './HalfWidthTrimFormatter';
import { NO_RANGE, TextEditingValue } from './TextEditingValue';

const formatter = new HalfWidthTrimFormatter();
const format = (value: TextEditingValue) => formatter.formatEditUpdate(TextEditingValue.collapsed(''), value);

describe('HalfWidthTrimFormatter', () => {
  it.each([
    ['full-width digits', '０１２３４５６７８９', '0123456789'],
    ['full-width capital and small letters', 'ＡＺａｚ', 'AZaz'],
    ['blanks around the text', ' \u3000 A1 \t', 'A1'],
    ['other full-width signs, which stay', '＃－', '＃－'],
  ])('turns %s into ASCII and drops the blanks around', (_, text, shown) => {
    expect(format(TextEditingValue.collapsed(text)).text).toBe(shown);
  });

  it('moves selection and composing range with the text', () => {
    // Two leading blanks go, so the selection 3 to 5 becomes 1 to 3. The composing range would
    // become -2 to 4 and is clamped to 0 to 3, the length of "A12".
    const value = { text: '  Ａ１２ ', selection: { start: 3, end: 5 }, composing: { start: 0, end: 6 } };
    expect(format(value)).toEqual({
      text: 'A12',
      selection: { start: 1, end: 3 },
      composing: { start: 0, end: 3 },
    });
  });

  it('hands back an ASCII text without blanks around it unchanged', () => {
    const value = { text: 'A12', selection: { start: 1, end: 1 }, composing: NO_RANGE };
    expect(format(value)).toBe(value);
  });
});
