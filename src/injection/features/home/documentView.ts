import type { Bindings } from '../../bindings';

/** The document view of inbox documents and certificates. */
export type DocumentViewKeys = Record<never, never>;

export const registerDocumentView = (_bind: Bindings): void => {};
