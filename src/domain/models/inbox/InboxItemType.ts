/** The kinds of inbox entries: a document, a conversation ("Anliegen") and a plain information item. */
export type InboxItemType = 'document' | 'concern' | 'info';

const BY_BACKEND_NAME: Readonly<Record<string, InboxItemType>> = {
  dokument: 'document',
  anliegen: 'concern',
  nachricht: 'info',
};

export const InboxItemType = {
  values: ['document', 'concern', 'info'] as const satisfies readonly InboxItemType[],

  /** The type of the backend's name, exactly as written; any other text throws a `RangeError`. */
  fromString(text: string): InboxItemType {
    const type = Object.hasOwn(BY_BACKEND_NAME, text) ? BY_BACKEND_NAME[text] : undefined;
    if (type === undefined) throw new RangeError(`Invalid InboxItemType: ${text}`);
    return type;
  },
};
