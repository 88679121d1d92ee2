import { cssColor } from './Argb';
import type { ButtonStyleTheme } from './VavButtonTheme';
import { VavColorsExtension, type VavColorToken } from './VavColorsExtension';
import type { VavThemeData } from './VavTheme';
import { VavFonts, VavTextTheme, type TextStyle, type VavTextStyleName } from './VavTextTheme';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const colorVariable = (token: VavColorToken): string => `--vav-${kebab(token)}`;
const textStyleVariable = (style: VavTextStyleName): string => `--vav-text-${kebab(style)}`;

const FONT_STACKS: Readonly<Record<string, string>> = {
  [VavFonts.text]: `'${VavFonts.text}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`,
  [VavFonts.display]: `'${VavFonts.display}', Georgia, 'Times New Roman', serif`,
};

const fontStack = (family: string): string => FONT_STACKS[family] ?? `'${family}', sans-serif`;

/** A font size in rem (16 px = 1 rem), so that the user's text size applies. */
const rem = (fontSize: number): string => `${fontSize / 16}rem`;

/** The CSS `font` value of a text style; the line height stays the font's own. */
const font = (style: TextStyle): string =>
  `${style.fontWeight} ${rem(style.fontSize)} ${fontStack(style.fontFamily)}`;

const px = (value: number): string => `${value}px`;

const optionalColor = (argb: number | null | undefined): string =>
  argb === undefined || argb === null ? 'transparent' : cssColor(argb);

/** The material shadow of an elevation. */
const shadow = (elevation: number): string =>
  elevation === 0
    ? 'none'
    : `0 ${elevation}px ${elevation}px -2px rgb(0 0 0 / 20%), 0 ${elevation}px ${elevation + 1}px 0 rgb(0 0 0 / 14%), 0 1px ${elevation + 5}px 0 rgb(0 0 0 / 12%)`;

const buttonVariables = (prefix: string, button: ButtonStyleTheme): Record<string, string> => ({
  [`${prefix}-background`]: optionalColor(button.background),
  [`${prefix}-disabled-background`]: optionalColor(button.disabledBackground),
  [`${prefix}-foreground`]: optionalColor(button.foreground),
  [`${prefix}-disabled-foreground`]: optionalColor(button.disabledForeground),
  [`${prefix}-pressed-overlay`]: optionalColor(button.pressedOverlay),
  [`${prefix}-outline`]: button.outline
    ? `${px(button.outline.width)} solid ${cssColor(button.outline.color)}`
    : 'none',
  [`${prefix}-font`]: font({
    fontFamily: button.labelFontFamily ?? VavFonts.text,
    fontSize: button.labelFontSize ?? 16,
    fontWeight: button.labelFontWeight ?? 500,
    color: 0,
  }),
  [`${prefix}-radius`]: px(button.cornerRadius ?? 0),
  [`${prefix}-min-width`]: px(button.minimumSize?.width ?? 0),
  [`${prefix}-min-height`]: px(button.minimumSize?.height ?? 0),
});

/** Every CSS custom property of a theme, as theme.css declares it. */
const variables = (theme: VavThemeData): Record<string, string> => {
  const palette = theme.vavColors ?? VavColorsExtension.light;
  // The field fill is the palette's inputFill.
  const input = theme.inputDecoration;
  return {
    ...Object.fromEntries(
      VavColorsExtension.tokens.map((token) => [colorVariable(token), cssColor(palette[token])]),
    ),
    // Older names, kept for the splash and the page.
    '--vav-on-background': 'var(--vav-text-primary)',
    '--vav-surface-muted': 'var(--vav-input-fill)',
    '--vav-theme-transition': '200ms',
    '--vav-font-family': fontStack(theme.fontFamily),
    '--vav-font-family-display': fontStack(VavFonts.display),
    ...Object.fromEntries(
      VavTextTheme.styles.map((style) => [textStyleVariable(style), font(theme.textTheme[style])]),
    ),
    '--vav-text-color': cssColor(theme.textTheme.bodyMedium.color),
    '--vav-page-background': cssColor(theme.scaffoldBackground),
    '--vav-icon-color': cssColor(theme.iconColor),
    '--vav-dialog-background': cssColor(theme.dialogBackground),
    '--vav-divider-color': optionalColor(theme.dividerColor),
    '--vav-bottom-sheet-background': cssColor(theme.bottomSheet.background),
    '--vav-bottom-sheet-handle-color': cssColor(theme.bottomSheet.dragHandleColor),
    '--vav-bottom-sheet-radius': px(theme.bottomSheet.topCornerRadius),
    '--vav-app-bar-background': cssColor(theme.appBar.background),
    '--vav-app-bar-foreground': cssColor(theme.appBar.foreground),
    '--vav-app-bar-title-font': font(theme.appBar.titleStyle),
    ...buttonVariables('--vav-button-primary', theme.elevatedButton),
    ...buttonVariables('--vav-button-secondary', theme.outlinedButton),
    '--vav-bottom-nav-background': cssColor(theme.bottomNavigationBar.background),
    '--vav-bottom-nav-selected': cssColor(theme.bottomNavigationBar.selected),
    '--vav-bottom-nav-unselected': cssColor(theme.bottomNavigationBar.unselected),
    '--vav-input-hint-color': cssColor(input.hintStyle.color),
    '--vav-input-hint-font': font(input.hintStyle),
    '--vav-input-error-color': cssColor(input.errorStyle.color),
    '--vav-input-error-font': font(input.errorStyle),
    '--vav-input-border': `${px(input.borderWidth)} solid ${cssColor(input.borderColor)}`,
    '--vav-input-error-border': `${px(input.borderWidth)} solid ${cssColor(input.errorBorderColor)}`,
    '--vav-input-radius': px(input.borderRadius),
    '--vav-input-min-height': px(input.minHeight),
    '--vav-input-padding': `${px(input.contentPadding.vertical)} ${px(input.contentPadding.horizontal)}`,
    '--vav-checkbox-selected': cssColor(theme.checkbox.selectedFill),
    '--vav-radio-selected': cssColor(theme.radio.selectedFill),
    '--vav-switch-selected': cssColor(theme.switchTheme.selected),
    '--vav-switch-disabled': cssColor(theme.switchTheme.disabled),
    '--vav-card-background': cssColor(theme.card.color),
    '--vav-card-radius': px(theme.card.cornerRadius),
    '--vav-card-shadow': shadow(theme.card.elevation),
  };
};

const reference = (name: string): string => `var(${name})`;

/** How components refer to the theme in CSS: custom properties that follow the platform's light or dark mode. */
export const VavCss = {
  /** `var(--vav-…)` of each palette colour, e.g. `VavCss.color.textPrimary`. */
  color: Object.fromEntries(
    VavColorsExtension.tokens.map((token) => [token, reference(colorVariable(token))]),
  ) as Readonly<Record<VavColorToken, string>>,
  /** `var(--vav-text-…)` of each text style, a CSS `font` value; the class `vav-text-…` applies it with the text colour. */
  font: Object.fromEntries(
    VavTextTheme.styles.map((style) => [style, reference(textStyleVariable(style))]),
  ) as Readonly<Record<VavTextStyleName, string>>,
  /** The class name of each text style, e.g. "vav-text-body-medium". */
  textStyleClass: Object.fromEntries(
    VavTextTheme.styles.map((style) => [style, `vav-text-${kebab(style)}`]),
  ) as Readonly<Record<VavTextStyleName, string>>,
  /** The name of a custom property of the palette, e.g. "--vav-text-primary". */
  colorVariable,
  /** `var(name)` of any custom property of the theme. */
  reference,
  variables,
} as const;
