import type { Bindings } from '../../bindings';

/** The start page and the other-requests page. */
export type StartPageKeys = Record<never, never>;

export const registerStartPage = (_bind: Bindings): void => {};
