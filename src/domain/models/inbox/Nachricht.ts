/*
 * Holds one conversation message as a value object, compared by content rather than by identity.
 */
import type { CreatorType } from './CreatorType';

/** One message of a conversation; messages of the user are always read. */
export class Nachricht {
  readonly attachmentIds: readonly string[];

  constructor(
    readonly id: string,
    readonly text: string,
    readonly created: Date,
    readonly creator: CreatorType,
    attachmentIds: readonly string[],
    readonly read: boolean,
  ) {
    // The copy keeps later changes to the caller's array out of the message.
    this.attachmentIds = Object.freeze([...attachmentIds]);
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` walks only the other list: without it, ['a']
    // would match ['a', 'b'] here.
    return (
      other instanceof Nachricht &&
      other.id === this.id &&
      other.text === this.text &&
      other.created.getTime() === this.created.getTime() &&
      other.creator === this.creator &&
      other.attachmentIds.length === this.attachmentIds.length &&
      other.attachmentIds.every((id, index) => id === this.attachmentIds[index]) &&
      other.read === this.read
    );
  }
}
