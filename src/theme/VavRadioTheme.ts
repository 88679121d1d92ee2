/*
 * Gives radio buttons one frozen fill, the same in either brightness.
 */
import { lazyThemePair } from './ThemePair';
import type { SelectionControlTheme } from './VavCheckboxTheme';

export const VavRadioTheme = lazyThemePair((): SelectionControlTheme =>
  Object.freeze({ selectedFill: 0xff19485b }),
);
