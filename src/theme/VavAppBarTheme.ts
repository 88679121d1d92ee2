/*
 * Describes the look of the app bar and the page background for light and dark. The bar takes its
 * background from pageBackgroundOf, so a change there moves both, and its foreground and title
 * share one text colour.
 */
import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import { lazyThemePair } from './ThemePair';
import { textColorOf, VavFonts, type TextStyle } from './VavTextTheme';

/** The app bar: page-coloured, flat even when content scrolls under it, title centred. */
export interface AppBarTheme {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly centerTitle: boolean;
  readonly titleStyle: TextStyle;
}

/** The page background of each theme. */
export const pageBackgroundOf = (brightness: Brightness): Argb =>
  brightness === 'dark' ? 0xff111928 : 0xfffafaf5;

/**
 * The title style is frozen separately because Object.freeze does not reach nested objects, and
 * each reader gets the same kept object.
 */
export const VavAppBarTheme = lazyThemePair((brightness): AppBarTheme =>
  Object.freeze({
    background: pageBackgroundOf(brightness),
    foreground: textColorOf(brightness),
    elevation: 0,
    scrolledUnderElevation: 0,
    centerTitle: true,
    titleStyle: Object.freeze({
      fontFamily: VavFonts.text,
      fontSize: 20,
      fontWeight: 700,
      color: textColorOf(brightness),
    }),
  }),
);
