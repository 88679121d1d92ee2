import type { TextEditingValue } from './TextEditingValue';

/** Rewrites the value an edit proposes before the field takes it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the result of the one before; all see the same old value. */
export const applyFormatters = (
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue =>
  formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
