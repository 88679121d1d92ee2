/*
 * Assembles the app's light and dark theme from the component themes and a few values set here. A
 * getter of VavTheme calls build on its first read, and build picks the variant of that brightness
 * from the component themes that have one, so the parts fit together. The finished theme stays in
 * a module variable and is handed to later readers, who therefore share one frozen object.
 */
import type { Argb } from './Argb';
import type { Brightness } from './Brightness';
import { pageBackgroundOf, VavAppBarTheme, type AppBarTheme } from './VavAppBarTheme';
import { VavBottomNavigationBarTheme, type BottomNavigationBarTheme } from './VavBottomNavigationBarTheme';
import { VavButtonTheme, type ButtonStyleTheme } from './VavButtonTheme';
import { VavCardTheme, type CardTheme } from './VavCardTheme';
import { VavCheckboxTheme, type SelectionControlTheme } from './VavCheckboxTheme';
import { VavColorsExtension } from './VavColorsExtension';
import { VavPelInputDecorationTheme, type InputDecorationTheme } from './VavPelInputDecorationTheme';
import { VavRadioTheme } from './VavRadioTheme';
import { VavSwitchTheme, type SwitchTheme } from './VavSwitchTheme';
import { textColorOf, VavFonts, VavTextTheme } from './VavTextTheme';

/** Bottom sheets: rounded top corners, no drag handle shown. */
export interface BottomSheetTheme {
  readonly background: Argb;
  readonly dragHandleColor: Argb;
  readonly dragHandleSize: { readonly width: number; readonly height: number };
  /**
   * False in both themes, although build still fills in the handle's colour and size.
   */
  readonly showDragHandle: boolean;
  readonly topCornerRadius: number;
}

/** One complete theme: fonts, text styles, page and dialog colours, the controls and the app palette. */
export interface VavThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly scaffoldBackground: Argb;
  /**
   * Equal to the text colour of the same brightness, as is the colour of the drag handle.
   */
  readonly iconColor: Argb;
  readonly dialogBackground: Argb;
  /**
   * Alpha is zero in both themes, so a divider painted with it cannot be seen.
   */
  readonly dividerColor: Argb;
  readonly bottomSheet: BottomSheetTheme;
  readonly textTheme: VavTextTheme;
  readonly appBar: AppBarTheme;
  readonly elevatedButton: ButtonStyleTheme;
  readonly outlinedButton: ButtonStyleTheme;
  /**
   * The text button and the icon button have no dark variant here: both themes hold the same
   * objects, unlike the elevated and outlined buttons.
   */
  readonly textButton: ButtonStyleTheme;
  readonly iconButton: ButtonStyleTheme;
  readonly bottomNavigationBar: BottomNavigationBarTheme;
  readonly inputDecoration: InputDecorationTheme;
  readonly checkbox: SelectionControlTheme;
  readonly radio: SelectionControlTheme;
  readonly switchTheme: SwitchTheme;
  readonly card: CardTheme;
  /** The app palette; a theme without one gives components the light palette. */
  readonly vavColors?: VavColorsExtension;
}

/**
 * Freezing is shallow, so the bottom sheet and its handle size get a freeze of their own; a new
 * nested literal needs one too.
 */
const build = (brightness: Brightness): VavThemeData => {
  // Shadows the module variable of the same name: inside build this is a boolean, not the kept
  // dark theme.
  const dark = brightness === 'dark';
  const foreground = textColorOf(brightness);
  return Object.freeze({
    brightness,
    fontFamily: VavFonts.text,
    scaffoldBackground: pageBackgroundOf(brightness),
    iconColor: foreground,
    dialogBackground: dark ? 0xff111928 : 0xffffffff,
    dividerColor: 0x00000000,
    bottomSheet: Object.freeze({
      background: pageBackgroundOf(brightness),
      dragHandleColor: foreground,
      dragHandleSize: Object.freeze({ width: 72, height: 4 }),
      showDragHandle: false,
      topCornerRadius: 20,
    }),
    textTheme: VavTextTheme[brightness],
    appBar: VavAppBarTheme[brightness],
    elevatedButton: dark
      ? VavButtonTheme.primaryElevatedButtonThemeDark
      : VavButtonTheme.primaryElevatedButtonThemeLight,
    outlinedButton: dark
      ? VavButtonTheme.primaryOutlinedButtonThemeDark
      : VavButtonTheme.primaryOutlinedButtonThemeLight,
    textButton: VavButtonTheme.textButtonTheme,
    iconButton: VavButtonTheme.iconButtonTheme,
    bottomNavigationBar: VavBottomNavigationBarTheme[brightness],
    inputDecoration: VavPelInputDecorationTheme[brightness],
    checkbox: VavCheckboxTheme[brightness],
    radio: VavRadioTheme[brightness],
    switchTheme: VavSwitchTheme[brightness],
    card: VavCardTheme[brightness],
    vavColors: VavColorsExtension[brightness],
  });
};

/**
 * Stays undefined until the first read of its getter, and is never reset afterwards.
 */
let light: VavThemeData | undefined;
let dark: VavThemeData | undefined;

/** The app's two themes, each built at its first use; the shell follows the platform's light or dark mode. */
export const VavTheme = {
  // The ??= builds only while the variable is undefined, so repeated reads return the same object
  // and comparisons by identity hold.
  get LIGHT(): VavThemeData {
    return (light ??= build('light'));
  },
  // Independent of the light getter: reading one theme does not run build for the other.
  get DARK(): VavThemeData {
    return (dark ??= build('dark'));
  },
  /** How long a change between the themes is animated, in milliseconds. */
  changeDuration: 200,
} as const;
