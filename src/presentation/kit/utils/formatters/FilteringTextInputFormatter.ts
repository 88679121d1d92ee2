import { NO_RANGE, type TextEditingValue, type TextRange } from './TextEditingValue';
import type { TextInputFormatter } from './TextInputFormatter';

/** A stretch of the source text and what it became. */
interface Segment {
  readonly from: number;
  readonly to: number;
  readonly output: string;
  readonly kept: boolean;
}

/**
 * A character filter: `allow` keeps only the matches of the pattern, `deny` replaces each match; removed or
 * replaced stretches become the replacement text. Selection and composing range move with the text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  protected constructor(
    pattern: RegExp,
    private readonly allowMatches: boolean,
    private readonly replacement: string,
  ) {
    const flags = pattern.flags.replace(/[gy]/g, '');
    this.pattern = new RegExp(pattern.source, `${flags}g`);
  }

  /** Keeps the matches of the pattern; every stretch between them becomes the replacement. */
  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  /** Replaces every match of the pattern by the replacement. */
  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const segments = this.segments(newValue.text);
    const text = segments.map((segment) => segment.output).join('');
    if (text === newValue.text) return newValue;
    const mapRange = (range: TextRange): TextRange =>
      range.start < 0 || range.end < 0
        ? NO_RANGE
        : { start: mapOffset(segments, range.start), end: mapOffset(segments, range.end) };
    return { text, selection: mapRange(newValue.selection), composing: mapRange(newValue.composing) };
  }

  private segments(text: string): Segment[] {
    const segments: Segment[] = [];
    const gap = (from: number, to: number): void => {
      if (to > from) {
        segments.push(
          this.allowMatches
            ? { from, to, output: this.replacement, kept: false }
            : { from, to, output: text.slice(from, to), kept: true },
        );
      }
    };
    let position = 0;
    for (const match of text.matchAll(this.pattern)) {
      if (match[0].length === 0) continue;
      const from = match.index;
      const to = from + match[0].length;
      gap(position, from);
      segments.push(
        this.allowMatches
          ? { from, to, output: match[0], kept: true }
          : { from, to, output: this.replacement, kept: false },
      );
      position = to;
    }
    gap(position, text.length);
    return segments;
  }
}

/** Where an offset of the source lands in the output; inside a replaced stretch, after its replacement. */
const mapOffset = (segments: readonly Segment[], offset: number): number => {
  let output = 0;
  for (const segment of segments) {
    if (offset <= segment.from) return output;
    if (offset < segment.to)
      return segment.kept ? output + (offset - segment.from) : output + segment.output.length;
    output += segment.output.length;
  }
  return output;
};
