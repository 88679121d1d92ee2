import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

// Control characters other than tab, line feed, form feed and carriage return.
// eslint-disable-next-line no-control-regex
const NON_PRINTABLE = /[\x00-\x07\x0B\x0E-\x1F]/;

/** Turns every control character except tab and the line breaks into a blank. */
export class NonPrintableCharacterInputFormatter extends FilteringTextInputFormatter {
  constructor() {
    super(NON_PRINTABLE, false, ' ');
  }
}
