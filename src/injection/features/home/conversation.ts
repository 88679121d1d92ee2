import type { Bindings } from '../../bindings';

/** The conversation view, its reply box with drafts and the upload progress. */
export type ConversationKeys = Record<never, never>;

export const registerConversation = (_bind: Bindings): void => {};
