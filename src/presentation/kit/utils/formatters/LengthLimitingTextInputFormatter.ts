import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const charactersOf = (text: string): string[] => Array.from(graphemes.segment(text), (part) => part.segment);

/**
 * Limits a text to a number of user-perceived characters. An edit that would go beyond the limit is refused,
 * so a formatted text (an amount, a masked code) is never cut in the middle; a longer text that did not come
 * from an edit of a fitting one is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {
    if (!Number.isInteger(maxLength) || maxLength < 0)
      throw new RangeError(`Invalid maximum length ${maxLength}.`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = charactersOf(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (charactersOf(oldValue.text).length <= this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join('');
    return TextEditingValue.collapsed(text, Math.min(TextEditingValue.caretOf(newValue), text.length));
  }
}
