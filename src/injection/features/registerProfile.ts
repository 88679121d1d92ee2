import type { Bindings } from '../bindings';

/** Profile, personal data, settings and certificates; their view models register here. */
export type ProfileKeys = Record<never, never>;

export const register = (_bind: Bindings): void => {};
