import { FormatException } from '../../../commons/utils/FormatException';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Amounts as the submission data carry them: decimal texts. */
export const DecimalText = {
  /** The shortest text that reads back as the same number, always with a fraction: 30 -> "30.0", 12.5 -> "12.5". */
  of(value: number): string {
    const text = String(value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  },

  /** The finite decimal number written in `text` (blanks around it allowed); a `FormatException` otherwise. */
  parse(text: string): number {
    const trimmed = text.trim();
    const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
    if (!Number.isFinite(value)) throw new FormatException('Invalid double');
    return value;
  },
};
