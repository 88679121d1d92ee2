import type { Argb } from './Argb';
import { lazyThemePair } from './ThemePair';

/** A switch: thumb and track take the same colour when selected or disabled. */
export interface SwitchTheme {
  readonly selected: Argb;
  readonly disabled: Argb;
}

export const VavSwitchTheme = lazyThemePair((brightness): SwitchTheme =>
  Object.freeze(
    brightness === 'dark'
      ? { selected: 0xffb8e2e2, disabled: 0x99ffffff }
      : { selected: 0xff004d4d, disabled: 0xff9ca3af },
  ),
);
