import { InboxItemAdditionalData } from './InboxItemAdditionalData';

export type StringInboxItemDataType = 'anliegenSubmittedFor' | 'documentName' | 'anhangId';

/** A text datum: the person a concern was submitted for, a document's name or its attachment id. */
export class StringInboxItemData extends InboxItemAdditionalData<string, StringInboxItemDataType> {
  constructor(type: StringInboxItemDataType, value: string) {
    super(type, value);
  }
}
