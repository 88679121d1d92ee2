import { BescheinigungData } from './BescheinigungData';
import type { BescheinigungType } from './BescheinigungType';

export interface CreatedBescheinigungFields {
  /** The name of the document in the digital post. */
  readonly documentName: string;
  readonly attachmentId: string;
  /** The id of the digital-post document, used to mark it read. */
  readonly id: string;
  readonly isRead: boolean;
  readonly providedOn: Date;
}

/** A certificate the backend has created (status CREATED). */
export abstract class CreatedBescheinigungData extends BescheinigungData {
  readonly documentName: string;
  readonly attachmentId: string;
  readonly id: string;
  readonly isRead: boolean;
  readonly providedOn: Date;

  protected constructor(
    readonly type: BescheinigungType,
    { documentName, attachmentId, id, isRead, providedOn }: CreatedBescheinigungFields,
  ) {
    super('CREATED');
    this.documentName = documentName;
    this.attachmentId = attachmentId;
    this.id = id;
    this.isRead = isRead;
    this.providedOn = providedOn;
  }

  /** Equal over status, document name, attachment id, type and provided-on date. */
  equals(other: unknown): boolean {
    return (
      other instanceof CreatedBescheinigungData &&
      other.status === this.status &&
      other.documentName === this.documentName &&
      other.attachmentId === this.attachmentId &&
      other.type === this.type &&
      other.providedOn.getTime() === this.providedOn.getTime()
    );
  }
}
