import { AnliegenStatusInboxItemData } from './AnliegenStatusInboxItemData';
import { DraftInboxItemData } from './DraftInboxItemData';
import type { InboxItemAdditionalData } from './InboxItemAdditionalData';
import type { InboxItemType } from './InboxItemType';
import { StringInboxItemData, type StringInboxItemDataType } from './StringInboxItemData';

export const DOCUMENT_NAME_NOT_DEFINED = 'document_name_not_defined';

export interface InboxItemFields {
  /** For a concern, the conversation id. */
  readonly id: string;
  readonly type: InboxItemType;
  readonly created: Date;
  readonly lastChanged: Date;
  readonly unreadMessages: number;
  readonly title: string;
  readonly additionalData?: readonly InboxItemAdditionalData[];
}

/** One entry of the inbox. Equal over all fields but the extra data. */
export class InboxItem {
  readonly id: string;
  readonly type: InboxItemType;
  readonly created: Date;
  readonly lastChanged: Date;
  readonly unreadMessages: number;
  readonly title: string;
  readonly additionalData: readonly InboxItemAdditionalData[];

  constructor(fields: InboxItemFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.created = fields.created;
    this.lastChanged = fields.lastChanged;
    this.unreadMessages = fields.unreadMessages;
    this.title = fields.title;
    this.additionalData = Object.freeze([...(fields.additionalData ?? [])]);
  }

  /** The name of the first documentName datum, else "document_name_not_defined". */
  get documentNameWithFallback(): string {
    return this.firstText('documentName') ?? DOCUMENT_NAME_NOT_DEFINED;
  }

  /** The attachment id of a document; throws when the item has none (only documents carry one). */
  get anhangId(): string {
    const id = this.firstText('anhangId');
    if (id === undefined) throw new Error(`Inbox item ${this.id} has no attachment id`);
    return id;
  }

  /** Whether the item carries an attachment id; a document without one cannot be opened. */
  get hasAnhangId(): boolean {
    return this.firstText('anhangId') !== undefined;
  }

  /** Whom a concern was submitted for, when not the user himself. */
  get otherRecipientIdentifier(): string | undefined {
    return this.firstText('anliegenSubmittedFor');
  }

  get hasDraft(): boolean {
    return this.additionalData.some((datum) => datum instanceof DraftInboxItemData);
  }

  /** The text of the reply draft; empty without one. */
  get draftPreview(): string {
    const draft = this.additionalData.find((datum) => datum instanceof DraftInboxItemData);
    return draft instanceof DraftInboxItemData ? draft.value.text : '';
  }

  get isClosedAnliegen(): boolean {
    return this.additionalData.some(
      (datum) => datum instanceof AnliegenStatusInboxItemData && datum.value === 'closed',
    );
  }

  copyWith({ additionalData }: { additionalData: readonly InboxItemAdditionalData[] }): InboxItem {
    return new InboxItem({ ...this, additionalData });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InboxItem &&
      other.id === this.id &&
      other.type === this.type &&
      other.created.getTime() === this.created.getTime() &&
      other.lastChanged.getTime() === this.lastChanged.getTime() &&
      other.unreadMessages === this.unreadMessages &&
      other.title === this.title
    );
  }

  private firstText(type: StringInboxItemDataType): string | undefined {
    const datum = this.additionalData.find(
      (candidate) => candidate instanceof StringInboxItemData && candidate.type === type,
    );
    return datum instanceof StringInboxItemData ? datum.value : undefined;
  }
}
