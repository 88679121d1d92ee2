import type { SubmissionAttachment } from '../attachments/SubmissionAttachment';

/** A reply being written, and the stored reply draft of a conversation. */
export class NewNachricht {
  readonly attachments: readonly SubmissionAttachment[];

  constructor(
    readonly conversationId: string,
    readonly text: string,
    attachments: readonly SubmissionAttachment[] = [],
  ) {
    this.attachments = Object.freeze([...attachments]);
  }

  /** Equal over conversation id, text and the attachments in their order. */
  equals(other: unknown): boolean {
    return (
      other instanceof NewNachricht &&
      other.conversationId === this.conversationId &&
      other.text === this.text &&
      other.attachments.length === this.attachments.length &&
      other.attachments.every((attachment, index) => attachment.equals(this.attachments[index]))
    );
  }
}
