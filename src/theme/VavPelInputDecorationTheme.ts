/*
 * Supplies the look of the input fields as one frozen object per brightness. A single builder
 * takes the brightness, picks the colours for it and adds the sizes that both variants share.
 * Nested styles and the padding are frozen one by one, because Object.freeze does not reach into
 * nested objects.
 */
import type { Argb } from './Argb';
import { lazyThemePair } from './ThemePair';
import { VavFonts, type TextStyle } from './VavTextTheme';

/** The input fields: filled, outlined, the label never floating. */
export interface InputDecorationTheme {
  readonly fill: Argb;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly errorMaxLines: number;
  readonly floatingLabel: 'never';
  /**
   * Zero horizontally in both variants, so the theme itself puts no space between the outline and
   * the text.
   */
  readonly contentPadding: { readonly vertical: number; readonly horizontal: number };
  readonly minHeight: number;
  readonly borderWidth: number;
  readonly borderRadius: number;
  /** The outline when enabled, focused or disabled. */
  readonly borderColor: Argb;
  /** The outline in error, focused or not. */
  readonly errorBorderColor: Argb;
}

export const VavPelInputDecorationTheme = lazyThemePair((brightness): InputDecorationTheme => {
  const dark = brightness === 'dark';
  // Used for the message and the outline alike, so the two match within one brightness.
  const error = dark ? 0xfff4b9b3 : 0xffa41508;
  return Object.freeze({
    fill: dark ? 0xff374151 : 0xfff9fafb,
    hintStyle: Object.freeze({
      fontFamily: VavFonts.text,
      fontSize: 16,
      fontWeight: 400,
      color: dark ? 0x99ffffff : 0xff9ca3af,
    }),
    errorStyle: Object.freeze({ fontFamily: VavFonts.text, fontSize: 14, fontWeight: 400, color: error }),
    errorMaxLines: 3,
    floatingLabel: 'never',
    contentPadding: Object.freeze({ vertical: 8, horizontal: 0 }),
    minHeight: 45,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: dark ? 0x40ffffff : 0xffd1d5db,
    errorBorderColor: error,
  });
});
