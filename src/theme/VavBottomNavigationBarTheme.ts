/*
 * Describes the colours and labels of the bottom navigation bar, built once per brightness; only
 * the background differs between the two.
 */
import type { Argb } from './Argb';
import { lazyThemePair } from './ThemePair';
import { VavFonts } from './VavTextTheme';

/** The bottom navigation bar: every item always shown with its label. */
export interface BottomNavigationBarTheme {
  readonly background: Argb;
  readonly selected: Argb;
  readonly unselected: Argb;
  readonly labelFontFamily: string;
  readonly labelFontSize: number;
  readonly selectedLabelFontWeight: number;
  readonly unselectedLabelFontWeight: number;
  readonly showLabels: boolean;
  readonly layout: 'fixed';
}

/**
 * Unselected items are white at alpha 0xe5, 229 of 255 or about 90%, so they differ from the
 * selected one just by slight transparency and label weight 400 instead of 700.
 */
export const VavBottomNavigationBarTheme = lazyThemePair((brightness): BottomNavigationBarTheme =>
  Object.freeze({
    background: brightness === 'dark' ? 0xff1f2a37 : 0xff004d4d,
    selected: 0xffffffff,
    unselected: 0xe5ffffff,
    labelFontFamily: VavFonts.text,
    labelFontSize: 14,
    selectedLabelFontWeight: 700,
    unselectedLabelFontWeight: 400,
    showLabels: true,
    layout: 'fixed',
  }),
);
