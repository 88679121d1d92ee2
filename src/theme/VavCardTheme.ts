/*
 * Gives cards a fill that depends on brightness, with the same elevation and corner radius in both
 * themes.
 */
import type { Argb } from './Argb';
import { lazyThemePair } from './ThemePair';

export interface CardTheme {
  readonly color: Argb;
  readonly elevation: number;
  readonly cornerRadius: number;
}

export const VavCardTheme = lazyThemePair((brightness): CardTheme =>
  Object.freeze({ color: brightness === 'dark' ? 0xff374151 : 0xffffffff, elevation: 3, cornerRadius: 8 }),
);
