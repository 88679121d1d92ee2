/** The argument of the document view: which document to show and how to mark it as read. */
export class DocumentRoutingData {
  constructor(
    readonly attachmentId: string,
    /** The id that is marked as read when the document opens. */
    readonly idToMarkAsRead: string,
    readonly documentName: string,
    /** Lines shown under the document's name (dates, senders). */
    readonly metadata: readonly string[],
    readonly title: string,
    readonly alreadyRead: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DocumentRoutingData &&
      other.attachmentId === this.attachmentId &&
      other.documentName === this.documentName &&
      other.metadata.length === this.metadata.length &&
      other.metadata.every((line, index) => line === this.metadata[index]) &&
      other.title === this.title &&
      other.idToMarkAsRead === this.idToMarkAsRead &&
      other.alreadyRead === this.alreadyRead
    );
  }
}
