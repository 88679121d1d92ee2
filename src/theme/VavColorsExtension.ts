import type { Argb } from './Argb';

const tokens = [
  'textPrimary',
  'textSecondary',
  'textMuted',
  'primary',
  'accent',
  'onPrimary',
  'success',
  'error',
  'destructive',
  'selected',
  'border',
  'errorBorder',
  'background',
  'surface',
  'inputFill',
  'interactive',
  'spinnerValue',
  'badge',
  'submitSheetBackground',
  'infoBackground',
  'illustrationBackground',
  'illustrationForeground',
  'infoForeground',
] as const;

/** The name of one colour of the app palette. */
export type VavColorToken = (typeof tokens)[number];

/** The app palette: one colour per token. */
export type VavColorsExtension = Readonly<Record<VavColorToken, Argb>>;

const light: VavColorsExtension = Object.freeze({
  textPrimary: 0xff111928,
  textSecondary: 0xff374151,
  textMuted: 0xff9ca3af,
  primary: 0xff004d4d,
  accent: 0xff90614e,
  onPrimary: 0xffffffff,
  success: 0xff057a55,
  error: 0xffa41508,
  destructive: 0xffa41508,
  selected: 0xff004d4d,
  border: 0xffd1d5db,
  errorBorder: 0xffa41508,
  background: 0xfffafaf5,
  surface: 0xffffffff,
  inputFill: 0xfff9fafb,
  interactive: 0xff004d4d,
  spinnerValue: 0xffd1eaf2,
  badge: 0xffff992e,
  submitSheetBackground: 0xff004d4d,
  infoBackground: 0xffeaf8f8,
  illustrationBackground: 0xffdef7ec,
  illustrationForeground: 0xff19485b,
  infoForeground: 0xff004d4d,
});

const dark: VavColorsExtension = Object.freeze({
  textPrimary: 0xffffffff,
  textSecondary: 0xbfffffff,
  textMuted: 0x99ffffff,
  primary: 0xffb8e2e2,
  accent: 0xfffdc68c,
  onPrimary: 0xff092526,
  success: 0xff31c48d,
  error: 0xfff4b9b3,
  destructive: 0xfffcf0f0,
  selected: 0xffb8e2e2,
  border: 0x40ffffff,
  errorBorder: 0xfff4b9b3,
  background: 0xff111928,
  surface: 0xff374151,
  inputFill: 0xff374151,
  interactive: 0xffb8e2e2,
  spinnerValue: 0xff4b5563,
  badge: 0xfff1e000,
  submitSheetBackground: 0xff1f2a37,
  infoBackground: 0xff113a3a,
  illustrationBackground: 0xff19485b,
  illustrationForeground: 0xffdff4fb,
  infoForeground: 0xffffffff,
});

const isPalette = (value: unknown): value is VavColorsExtension =>
  typeof value === 'object' &&
  value !== null &&
  tokens.every((token) => typeof (value as Partial<Record<string, unknown>>)[token] === 'number');

export const VavColorsExtension = {
  /** Every token, in the palette's order. */
  tokens,
  light,
  dark,
  /**
   * The palette between two themes: palette colours do not blend, so the receiver's colours stay until the
   * change completes; anything that is not a palette leaves the receiver itself.
   */
  lerp: (receiver: VavColorsExtension, other: unknown, _t: number): VavColorsExtension =>
    isPalette(other) ? Object.freeze({ ...receiver }) : receiver,
} as const;
