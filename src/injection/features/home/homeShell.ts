import type { Bindings } from '../../bindings';

/** The home shell with its navigation bar, and the submit sheet. */
export type HomeShellKeys = Record<never, never>;

export const registerHomeShell = (_bind: Bindings): void => {};
