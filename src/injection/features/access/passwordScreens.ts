import type { Bindings } from '../../bindings';

/** The registration, the password restore and the set-password screen. */
export type PasswordScreensKeys = Record<never, never>;

export const registerPasswordScreens = (_bind: Bindings): void => {};
