import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import { lazyThemePair } from './ThemePair';

/** The app's font families; the fonts are asset files of the app. */
export const VavFonts = { text: 'HankenGrotesk', display: 'BerlingskeSerif' } as const;

/** A complete text style: it inherits nothing from an enclosing style. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

const styles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type VavTextStyleName = (typeof styles)[number];

/** The theme's text styles; components take their text styles from here. */
export type VavTextTheme = Readonly<Record<VavTextStyleName, TextStyle>>;

/** The text colour of every style. */
export const textColorOf = (brightness: Brightness): Argb =>
  brightness === 'dark' ? 0xffffffff : 0xff111928;

const build = (brightness: Brightness): VavTextTheme => {
  const color = textColorOf(brightness);
  const style = (fontFamily: string, fontSize: number, fontWeight: number): TextStyle =>
    Object.freeze({ fontFamily, fontSize, fontWeight, color });
  return Object.freeze({
    displayLarge: style(VavFonts.display, 32, brightness === 'dark' ? 700 : 500),
    displayMedium: style(VavFonts.display, 24, 500),
    displaySmall: style(VavFonts.text, 20, 700),
    headlineMedium: style(VavFonts.text, 18, 700),
    headlineSmall: style(VavFonts.text, 16, 700),
    bodyLarge: style(VavFonts.text, 18, 400),
    bodyMedium: style(VavFonts.text, 16, 400),
    bodySmall: style(VavFonts.text, 14, 400),
  });
};

const pair = lazyThemePair(build);

export const VavTextTheme = {
  /** Every style, largest first. */
  styles,
  get light(): VavTextTheme {
    return pair.light;
  },
  get dark(): VavTextTheme {
    return pair.dark;
  },
} as const;
