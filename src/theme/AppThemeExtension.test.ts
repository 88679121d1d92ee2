/*
 * Checks the palette lookup together with the two built themes: which palette a theme yields,
 * which dark colours reach text, cards and page, and that a theme is built once. The toBe checks
 * compare identity, because palettes and themes are kept objects and not fresh copies.
 */
import { AppThemeExtension } from './AppThemeExtension';
import { VavColorsExtension } from './VavColorsExtension';
import { VavTheme } from './VavTheme';

describe('AppThemeExtension.vavColorscheme', () => {
  it('gives each theme its own palette', () => {
    expect(AppThemeExtension.vavColorscheme(VavTheme.LIGHT)).toBe(VavColorsExtension.light);
    expect(AppThemeExtension.vavColorscheme(VavTheme.DARK)).toBe(VavColorsExtension.dark);
  });

  it('gives the light palette for a theme built without one', () => {
    // The rest pattern copies the dark theme without its palette, so a light result here comes
    // from the fallback and does not depend on the theme being dark.
    const { vavColors: _omitted, ...withoutPalette } = VavTheme.DARK;
    expect(AppThemeExtension.vavColorscheme(withoutPalette)).toBe(VavColorsExtension.light);
  });

  it('in dark mode, main text is white and a card is 0xFF374151 on a 0xFF111928 page', () => {
    const dark = VavTheme.DARK;
    expect(AppThemeExtension.vavColorscheme(dark).textPrimary).toBe(0xffffffff);
    expect(dark.textTheme.bodyMedium.color).toBe(0xffffffff);
    expect(dark.card.color).toBe(0xff374151);
    expect(dark.scaffoldBackground).toBe(0xff111928);
  });
});

describe('VavTheme', () => {
  it('builds each theme once', () => {
    expect(VavTheme.LIGHT).toBe(VavTheme.LIGHT);
    expect(VavTheme.DARK).toBe(VavTheme.DARK);
    expect(VavTheme.LIGHT.textTheme).not.toBe(VavTheme.DARK.textTheme);
  });

  it.each([
    ['LIGHT', VavTheme.LIGHT, 0xff111928],
    ['DARK', VavTheme.DARK, 0xffffffff],
  ] as const)('%s gives every text style the theme text colour', (_name, theme, color) => {
    // A Set folds equal colours into one member, so a single style with another colour would add a
    // second member and fail.
    expect(new Set(Object.values(theme.textTheme).map((style) => style.color))).toEqual(new Set([color]));
  });

  it('sets displayLarge heavier in dark mode only', () => {
    expect([
      VavTheme.LIGHT.textTheme.displayLarge.fontWeight,
      VavTheme.DARK.textTheme.displayLarge.fontWeight,
    ]).toEqual([500, 700]);
  });
});
