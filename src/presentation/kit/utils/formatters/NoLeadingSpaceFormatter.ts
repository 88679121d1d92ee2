import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** A text that begins with a blank loses all its leading white space; the caret goes to the end. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    return TextEditingValue.collapsed(newValue.text.trimStart());
  }
}
