import { Iban } from '../../../../domain/models/Iban';
import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** Shows an IBAN in upper case in groups of four while it is typed; the caret hops over the blanks. */
export class IBANInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = new Iban(newValue.text).pretty;
    const caret = TextEditingValue.caretOf(newValue);
    const grown = text.length - oldValue.text.length;
    let position = caret;
    if (grown >= 3) {
      // Pasted or several characters at once.
      position = text.length;
    } else if (text.length === caret + 1 && grown === 2) {
      // The typed character opened a group, so a blank appeared before it.
      position = caret + 1;
    } else if (caret === text.length + 1 && grown === -2) {
      // The deleted character emptied a group, so its blank went too.
      position = caret - 1;
    }
    return TextEditingValue.collapsed(text, Math.max(0, Math.min(position, text.length)));
  }
}
