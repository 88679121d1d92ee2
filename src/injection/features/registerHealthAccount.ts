import type { Bindings } from '../bindings';

/** The health account's workflow; its view models register here. */
export type HealthAccountKeys = Record<never, never>;

export const register = (_bind: Bindings): void => {};
