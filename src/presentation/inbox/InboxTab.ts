/** The tabs of the inbox, in their order: all entries, and the documents by year. */
export const inboxTabs = ['all', 'documents'] as const;

export type InboxTab = (typeof inboxTabs)[number];
