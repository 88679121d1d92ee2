/** The kinds of extra data of an inbox item. */
export type InboxItemDataType =
  'anliegenSubmittedFor' | 'anliegenStatus' | 'documentName' | 'anhangId' | 'draft';

export const InboxItemDataType = {
  values: [
    'anliegenSubmittedFor',
    'anliegenStatus',
    'documentName',
    'anhangId',
    'draft',
  ] as const satisfies readonly InboxItemDataType[],
};
