/*
 * Holds the looks of the buttons as frozen records, with light and dark versions for elevated and
 * outlined buttons and one shared version each for text and icon buttons. A record is built when
 * its getter on VavButtonTheme is first read and then kept, so later reads give the same object.
 */
import type { Argb } from './Argb';
import { VavFonts } from './VavTextTheme';

/** The look of one kind of button; `undefined` colours keep the platform's own. */
export interface ButtonStyleTheme {
  readonly labelFontFamily?: string;
  readonly labelFontSize?: number;
  readonly labelFontWeight?: number;
  readonly background?: Argb;
  readonly disabledBackground?: Argb;
  readonly foreground?: Argb;
  readonly disabledForeground?: Argb;
  /** The overlay while pressed; `null` shows none. */
  readonly pressedOverlay?: Argb | null;
  readonly outline?: { readonly width: number; readonly color: Argb };
  readonly elevation?: number;
  readonly minimumSize?: { readonly width: number; readonly height: number };
  readonly cornerRadius?: number;
  readonly padding?: number;
  readonly splash?: boolean;
}

/**
 * Spread first into the elevated and outlined records. The spread copies only the top level, so
 * those records share one minimumSize object, which needs its own freeze.
 */
const common = {
  labelFontFamily: VavFonts.text,
  labelFontSize: 16,
  labelFontWeight: 500,
  elevation: 0,
  minimumSize: Object.freeze({ width: 145, height: 50 }),
  cornerRadius: 8,
  splash: false,
} as const;

/**
 * Runs build at the first call and returns the kept value afterwards. Because ??= treats null and
 * undefined as not yet built, build must return something else, as the records here do.
 */
const once = <T>(build: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= build());
};

const elevatedLight = once((): ButtonStyleTheme =>
  Object.freeze({
    ...common,
    background: 0xff004d4d,
    disabledBackground: 0xffe5e7eb,
    foreground: 0xffffffff,
    disabledForeground: 0xff9ca3af,
    pressedOverlay: 0xff113a3a,
  }),
);
/**
 * The disabled colours are translucent white, about 16% (0x29, 41 of 255) and 25% (0x40, 64 of
 * 255), so they take on the shade of the surface beneath.
 */
const elevatedDark = once((): ButtonStyleTheme =>
  Object.freeze({
    ...common,
    background: 0xffb8e2e2,
    disabledBackground: 0x29ffffff,
    foreground: 0xff092526,
    disabledForeground: 0x40ffffff,
    pressedOverlay: 0xff569f9f,
  }),
);
const outlinedLight = once((): ButtonStyleTheme =>
  Object.freeze({
    ...common,
    background: 0xffffffff,
    disabledBackground: 0xffe5e7eb,
    foreground: 0xff004d4d,
    disabledForeground: 0xff9ca3af,
    pressedOverlay: 0xffeaf8f8,
    outline: Object.freeze({ width: 1, color: 0xffd1d5db }),
  }),
);
/**
 * Alpha 0 in the background lets the surface behind the button show through, leaving the outline
 * to mark its edge.
 */
const outlinedDark = once((): ButtonStyleTheme =>
  Object.freeze({
    ...common,
    background: 0x00000000,
    disabledBackground: 0x29ffffff,
    foreground: 0xe5ffffff,
    disabledForeground: 0x40ffffff,
    pressedOverlay: 0x1affffff,
    outline: Object.freeze({ width: 1, color: 0x66ffffff }),
  }),
);
/**
 * Leaves out common, so size, font and colours stay undefined; the null overlay is different, as
 * it asks for no overlay at all.
 */
const text = once((): ButtonStyleTheme => Object.freeze({ padding: 0, pressedOverlay: null }));
const icon = once((): ButtonStyleTheme => Object.freeze({ pressedOverlay: null }));

/** The buttons: elevated is the primary button, outlined the secondary one. */
export const VavButtonTheme = {
  get primaryElevatedButtonThemeLight(): ButtonStyleTheme {
    return elevatedLight();
  },
  get primaryElevatedButtonThemeDark(): ButtonStyleTheme {
    return elevatedDark();
  },
  get primaryOutlinedButtonThemeLight(): ButtonStyleTheme {
    return outlinedLight();
  },
  get primaryOutlinedButtonThemeDark(): ButtonStyleTheme {
    return outlinedDark();
  },
  /** Text buttons in both themes: no padding, no pressed overlay. */
  get textButtonTheme(): ButtonStyleTheme {
    return text();
  },
  /** Icon buttons in both themes: no pressed overlay. */
  get iconButtonTheme(): ButtonStyleTheme {
    return icon();
  },
} as const;
