import type { Brightness } from './Brightness';

/** A light and a dark member of a theme setting. */
export interface ThemePair<T> {
  readonly light: T;
  readonly dark: T;
}

/** A pair whose members are each built at their first use and then kept. */
export const lazyThemePair = <T>(build: (brightness: Brightness) => T): ThemePair<T> => {
  let light: T | undefined;
  let dark: T | undefined;
  return {
    get light(): T {
      return (light ??= build('light'));
    },
    get dark(): T {
      return (dark ??= build('dark'));
    },
  };
};
