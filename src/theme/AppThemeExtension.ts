import { VavColorsExtension } from './VavColorsExtension';
import type { VavThemeData } from './VavTheme';

export const AppThemeExtension = {
  /** The theme's palette; the light palette when the theme carries none. */
  vavColorscheme: (theme: VavThemeData): VavColorsExtension => theme.vavColors ?? VavColorsExtension.light,
} as const;
