import type { Bindings } from '../../bindings';

/** The login screen. */
export type LoginScreenKeys = Record<never, never>;

export const registerLoginScreen = (_bind: Bindings): void => {};
