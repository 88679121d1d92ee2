import type { Bindings } from '../bindings';

/**
 * The login and the choice of language: what the start routing opens first, kept small. Its view models
 * register here; what they need after a login arrives with the session (see the post-login routing).
 */
export type LoginKeys = Record<never, never>;

export const register = (_bind: Bindings): void => {};
