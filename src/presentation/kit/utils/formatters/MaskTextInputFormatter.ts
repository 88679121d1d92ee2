import { NO_RANGE, TextEditingValue } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** The character class that each placeholder of a mask admits, e.g. `{ '#': /[0-9]/ }`. */
export type MaskDefinitions = Readonly<Record<string, RegExp>>;

const anchored = (pattern: RegExp): RegExp =>
  new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));

/**
 * An input mask such as "##.##.####": each placeholder admits one character of its class; the other characters
 * of the mask are inserted as soon as a character after them is typed, and the text cannot grow beyond the
 * mask. Characters outside the classes are dropped; the caret keeps its place among the typed characters.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly classes: readonly (RegExp | undefined)[];
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    definitions: MaskDefinitions,
  ) {
    const patterns = new Map(Object.entries(definitions).map(([key, pattern]) => [key, anchored(pattern)]));
    this.classes = [...mask].map((character) => patterns.get(character));
    this.capacity = this.classes.filter((pattern) => pattern !== undefined).length;
    for (const [index, character] of [...mask].entries()) {
      if (this.classes[index] === undefined && this.isInput(character)) {
        throw new Error(
          `The mask "${mask}" has a fixed character "${character}" that its placeholders admit.`,
        );
      }
    }
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    // The edit replaced before[prefix, before.length - suffix) by after[prefix, after.length - suffix).
    let prefix = 0;
    const shorter = Math.min(before.length, after.length);
    while (prefix < shorter && before[prefix] === after[prefix]) prefix++;
    let suffix = 0;
    while (
      suffix < shorter - prefix &&
      before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
    )
      suffix++;
    const insertedEnd = after.length - suffix;

    const head = this.inputOf(after.slice(0, prefix));
    const tail = this.inputOf(after.slice(insertedEnd));
    // Typed or pasted characters that do not fit are dropped; the existing ones stay.
    const inserted = this.inputOf(after.slice(prefix, insertedEnd)).slice(
      0,
      Math.max(0, this.capacity - head.length - tail.length),
    );
    const input = (head + inserted + tail).slice(0, this.capacity);
    // An edit that only added what the mask drops changes nothing, not even the caret.
    if (inserted.length === 0 && after.length > before.length && this.apply(input, 0).text === before)
      return oldValue;

    const caret = TextEditingValue.caretOf(newValue);
    let inputBeforeCaret: number;
    if (caret <= prefix) inputBeforeCaret = this.inputOf(after.slice(0, caret)).length;
    else if (caret <= insertedEnd)
      inputBeforeCaret =
        head.length + Math.min(inserted.length, this.inputOf(after.slice(prefix, caret)).length);
    else
      inputBeforeCaret = head.length + inserted.length + this.inputOf(after.slice(insertedEnd, caret)).length;

    const { text, caretAfter } = this.apply(input, Math.min(inputBeforeCaret, input.length));
    return { text, selection: { start: caretAfter, end: caretAfter }, composing: NO_RANGE };
  }

  private isInput(character: string): boolean {
    return this.classes.some((pattern) => pattern?.test(character) === true);
  }

  private inputOf(text: string): string {
    return [...text].filter((character) => this.isInput(character)).join('');
  }

  /** The masked text of the input characters, and the offset just after the first `count` of them. */
  private apply(input: string, count: number): { text: string; caretAfter: number } {
    const characters = [...input];
    const mask = [...this.mask];
    let text = '';
    let used = 0;
    let caretAfter = 0;
    for (let index = 0; index < mask.length && used < characters.length; index++) {
      const pattern = this.classes[index];
      if (pattern === undefined) {
        text += mask[index];
        continue;
      }
      // Skip what this placeholder does not admit (possible only with several classes).
      while (used < characters.length && !pattern.test(characters[used])) used++;
      if (used === characters.length) break;
      text += characters[used++];
      if (used <= count) caretAfter = text.length;
    }
    // Fixed characters added before an input character that then did not fit are dropped again.
    const lastInput = [...text].findLastIndex((_character, index) => this.classes[index] !== undefined);
    return { text: [...text].slice(0, lastInput + 1).join(''), caretAfter };
  }
}
