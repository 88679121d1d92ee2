import { TextEditingValue } from '../TextEditingValue';
import { applyFormatters, type TextInputFormatter } from '../TextInputFormatter';

type Formatters = TextInputFormatter | readonly TextInputFormatter[];

const list = (formatters: Formatters): readonly TextInputFormatter[] =>
  Array.isArray(formatters) ? formatters : [formatters as TextInputFormatter];

const selectionOf = (value: TextEditingValue): { start: number; end: number } => {
  const caret = TextEditingValue.caretOf(value);
  const start = value.selection.start < 0 ? caret : Math.min(value.selection.start, caret);
  return { start, end: Math.max(value.selection.start, caret) };
};

/** Replaces the selection (or inserts at the caret) with the text in one edit, as a paste does. */
export const paste = (formatters: Formatters, value: TextEditingValue, text: string): TextEditingValue => {
  const { start, end } = selectionOf(value);
  const proposed = TextEditingValue.collapsed(
    value.text.slice(0, start) + text + value.text.slice(end),
    start + text.length,
  );
  return applyFormatters(list(formatters), value, proposed);
};

/** Types the characters one edit at a time; returns every value shown on the way. */
export const typeEach = (
  formatters: Formatters,
  value: TextEditingValue,
  characters: string,
): TextEditingValue[] => {
  const shown: TextEditingValue[] = [];
  let current = value;
  for (const character of characters) {
    current = paste(formatters, current, character);
    shown.push(current);
  }
  return shown;
};

/** Types the characters one edit at a time and returns the last value. */
export const typeText = (
  formatters: Formatters,
  value: TextEditingValue,
  characters: string,
): TextEditingValue => typeEach(formatters, value, characters).at(-1) ?? value;

/** Deletes the selection, or the character before the caret. */
export const backspace = (formatters: Formatters, value: TextEditingValue): TextEditingValue => {
  const { start, end } = selectionOf(value);
  const from = start === end ? Math.max(0, start - 1) : start;
  const proposed = TextEditingValue.collapsed(value.text.slice(0, from) + value.text.slice(end), from);
  return applyFormatters(list(formatters), value, proposed);
};

/** The text and the caret of a value, for compact expectations. */
export const shown = (value: TextEditingValue): { text: string; caret: number } => ({
  text: value.text,
  caret: TextEditingValue.caretOf(value),
});
