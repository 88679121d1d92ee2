import type { Bindings } from '../../bindings';

/** The inbox and the submission cards of conversations. */
export type InboxPageKeys = Record<never, never>;

export const registerInboxPage = (_bind: Bindings): void => {};
