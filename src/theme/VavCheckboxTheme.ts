import type { Argb } from './Argb';
import { lazyThemePair } from './ThemePair';

/** A checkbox or radio button: only the fill of a selected, enabled control is the app's own. */
export interface SelectionControlTheme {
  readonly selectedFill: Argb;
}

export const VavCheckboxTheme = lazyThemePair((): SelectionControlTheme =>
  Object.freeze({ selectedFill: 0xff19485b }),
);
