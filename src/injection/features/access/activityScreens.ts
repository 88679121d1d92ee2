import type { Bindings } from '../../bindings';

/** Inactivity and absence, and the account deletion. */
export type ActivityScreensKeys = Record<never, never>;

export const registerActivityScreens = (_bind: Bindings): void => {};
