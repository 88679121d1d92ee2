import { euroInputText } from '../../../../applications/osteopathy/euroInputText';
import { TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

const EMPTY_AMOUNT = TextEditingValue.collapsed('0,00 €', 4);

/**
 * Euro amount entry: the digits typed are cents, shown as "12,50 €" with the caret before " €";
 * the field never becomes empty.
 */
export class EuroCurrencyInputFormatter implements TextInputFormatter {
  /** The amount as the field shows it: two decimals after a comma, no thousands separator: "1234,50 €". */
  static fromDouble(amount: number): string {
    return euroInputText(amount);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text
      .replaceAll(' €', '')
      .replace(/[^0-9]/g, '')
      .replace(/^0+/, '');
    if (digits.length === 0) return EMPTY_AMOUNT;
    const euros = digits.length < 3 ? '0' : digits.slice(0, -2);
    const cents = digits.length === 1 ? `0${digits}` : digits.slice(-2);
    const text = `${euros},${cents} €`;
    return TextEditingValue.collapsed(text, text.length - 2);
  }
}
