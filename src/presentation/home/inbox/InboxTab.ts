/** The tabs of the inbox: all entries, and the documents by year. */
export type InboxTab = 'all' | 'documents';
