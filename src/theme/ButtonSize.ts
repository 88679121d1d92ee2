/** The size classes of the app's buttons, largest first. */
export type ButtonSize = 'xl' | 'l' | 'base' | 'sm';

const values = ['xl', 'l', 'base', 'sm'] as const satisfies readonly ButtonSize[];

const MIN_SIZE: Readonly<Record<ButtonSize, number>> = { xl: 56, l: 48, base: 40, sm: 32 };
const FONT_SIZE: Readonly<Record<ButtonSize, number>> = { xl: 16, l: 16, base: 14, sm: 14 };

export const ButtonSize = {
  values,
  /** The minimum width and height, the same: 56, 48, 40, 32. */
  minSize: (size: ButtonSize): { readonly width: number; readonly height: number } => ({
    width: MIN_SIZE[size],
    height: MIN_SIZE[size],
  }),
  /** The label's font size. */
  fontSize: (size: ButtonSize): number => FONT_SIZE[size],
} as const;
