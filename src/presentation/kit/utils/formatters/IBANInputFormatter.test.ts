/*
 * Drives the IBAN grouping through simulated edits and compares the resulting text and caret. The
 * edit helpers build each proposed value from the one before, so the cases reach the caret rules
 * that depend on how much the text grew or shrank.
 */
import { IBANInputFormatter } from './IBANInputFormatter';
import { TextEditingValue } from './TextEditingValue';
import { backspace, paste, shown, typeEach, typeText } from './testing/editActions';

const formatter = new IBANInputFormatter();
const empty = TextEditingValue.collapsed('');

describe('IBANInputFormatter', () => {
  it('upper-cases and groups a pasted IBAN and puts the caret at the end', () => {
    expect(shown(paste(formatter, empty, 'de89 3704 0044 0532 0130 00'))).toEqual({
      text: 'DE89 3704 0044 0532 0130 00',
      caret: 27,
    });
  });

  it('groups while typing, the caret hopping over each new blank', () => {
    // The fifth character proposes "DE123" with the caret at 5. Grouping gives "DE12 3", two
    // longer than the old text, so the caret moves on to 6.
    expect(typeEach(formatter, empty, 'de1234567').map(shown)).toEqual([
      { text: 'D', caret: 1 },
      { text: 'DE', caret: 2 },
      { text: 'DE1', caret: 3 },
      { text: 'DE12', caret: 4 },
      { text: 'DE12 3', caret: 6 },
      { text: 'DE12 34', caret: 7 },
      { text: 'DE12 345', caret: 8 },
      { text: 'DE12 3456', caret: 9 },
      { text: 'DE12 3456 7', caret: 11 },
    ]);
  });

  it('drops the blank of a group emptied by a deletion', () => {
    const value = TextEditingValue.collapsed('DE12 3456 7');
    // The deletion proposes "DE12 3456 " with the caret at 10; regrouped, the text is two shorter
    // than before, so the caret goes back to 9.
    expect(shown(backspace(formatter, value))).toEqual({ text: 'DE12 3456', caret: 9 });
  });

  it('regroups after a character typed in the middle, the caret staying behind it', () => {
    const value = TextEditingValue.collapsed('DE12 3456', 3);
    expect(shown(typeText(formatter, value, 'x'))).toEqual({ text: 'DE1X 2345 6', caret: 4 });
  });

  it.each([
    ['at the end', TextEditingValue.collapsed('DE12 3456'), { text: 'DE12 3456', caret: 9 }],
    ['after a full group', TextEditingValue.collapsed('DE12'), { text: 'DE12', caret: 4 }],
    ['in the middle', TextEditingValue.collapsed('DE12 3456', 2), { text: 'DE12 3456', caret: 3 }],
  ])(
    'leaves the text unchanged when a hyphen is typed %s, the caret within the text',
    (_where, value, expected) => {
      // The proposed caret still counts the dropped hyphen: 10 is clamped to the length 9 at the
      // end, while 3 in the middle is within the text and stays.
      expect(shown(typeText(formatter, value, '-'))).toEqual(expected);
    },
  );
});
