import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { NO_RANGE, TextEditingValue, type TextRange } from '../utils/formatters/TextEditingValue';

/** The text of one input with its selection; the screen owns it, the field shows and edits it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = TextEditingValue.collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Takes the value as it is (the field sets it after its formatters ran); announced also when unchanged. */
  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  setValue(value: TextEditingValue): void {
    const length = value.text.length;
    this.current = {
      ...value,
      selection: clamp(value.selection, length),
      composing: clamp(value.composing, length),
    };
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = TextEditingValue.collapsed(text);
  }

  get selection(): TextRange {
    return this.current.selection;
  }

  set selection(selection: TextRange) {
    this.value = { ...this.current, selection };
  }

  clear(): void {
    this.text = '';
  }
}

const clamp = (range: TextRange, length: number): TextRange =>
  range.start < 0 || range.end < 0
    ? NO_RANGE
    : { start: Math.min(range.start, length), end: Math.min(range.end, length) };
