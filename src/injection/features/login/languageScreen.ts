import type { Bindings } from '../../bindings';

/** The language choice. */
export type LanguageScreenKeys = Record<never, never>;

export const registerLanguageScreen = (_bind: Bindings): void => {};
