import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';

let formatters: readonly FilteringTextInputFormatter[] | undefined;

/**
 * One filter per letter a to z, in that order, each replacing its letter by the upper-case one; built at
 * first use. A module of its own, so that a field that only upper-cases comes without the other formatters.
 */
export const lowerToUpperCaseTextInputFormatters = (): readonly FilteringTextInputFormatter[] =>
  (formatters ??= Array.from({ length: 26 }, (_unused, index) => {
    const letter = String.fromCharCode(0x61 + index);
    return FilteringTextInputFormatter.deny(new RegExp(letter), letter.toUpperCase());
  }));
