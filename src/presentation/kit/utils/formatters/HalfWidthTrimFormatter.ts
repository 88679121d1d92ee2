import { NO_RANGE, type TextEditingValue, type TextRange } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

// Full-width digits and Latin letters, as East Asian input methods and some documents write them.
const FULL_WIDTH = /[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/g;
const FULL_WIDTH_OFFSET = 0xfee0;

/**
 * A code typed or pasted in another form: full-width digits and letters become their ASCII forms, the blanks
 * around the text go. Selection and composing range move with the text.
 */
export class HalfWidthTrimFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const ascii = newValue.text.replace(FULL_WIDTH, (character) =>
      String.fromCharCode(character.charCodeAt(0) - FULL_WIDTH_OFFSET),
    );
    const leading = ascii.length - ascii.trimStart().length;
    const text = ascii.trim();
    if (text === newValue.text) return newValue;
    const offset = (at: number): number => Math.min(Math.max(at - leading, 0), text.length);
    const mapRange = (range: TextRange): TextRange =>
      range.start < 0 || range.end < 0 ? NO_RANGE : { start: offset(range.start), end: offset(range.end) };
    return { text, selection: mapRange(newValue.selection), composing: mapRange(newValue.composing) };
  }
}
