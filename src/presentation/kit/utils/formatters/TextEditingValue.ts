/** A range of UTF-16 offsets into a text; `NO_RANGE` (-1, -1) when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

/** A field's text with its selection (a collapsed selection is the caret) and the input method's composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

export const TextEditingValue = {
  /** The text with the caret at `caret` (its end unless given) and nothing composing. */
  collapsed: (text: string, caret: number = text.length): TextEditingValue => ({
    text,
    selection: { start: caret, end: caret },
    composing: NO_RANGE,
  }),

  /** The caret of a value: the end of its selection, or the end of the text when it has no selection. */
  caretOf: (value: TextEditingValue): number =>
    value.selection.end < 0 ? value.text.length : value.selection.end,
} as const;
