import type { Bindings } from '../../bindings';

/** The biometric set-up and the post-login start. */
export type LoginFollowUpsKeys = Record<never, never>;

export const registerLoginFollowUps = (_bind: Bindings): void => {};
