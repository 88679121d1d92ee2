import type { Bindings } from '../../bindings';

/** The profile, personal data, bank accounts, further persons and settings. */
export type ProfileScreensKeys = Record<never, never>;

export const registerProfileScreens = (_bind: Bindings): void => {};
