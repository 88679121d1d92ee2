import type { AnhangTyp } from './AnhangTyp';
import type { LocalFile } from './LocalFile';

/** One selected file of a form or reply; the remote id is present once its upload succeeded. */
export class SubmissionAttachment {
  constructor(
    readonly localId: string,
    readonly file: LocalFile,
    readonly remoteId: string | undefined,
    readonly attachmentKind: AnhangTyp,
  ) {}

  copyWith({ remoteId }: { remoteId: string }): SubmissionAttachment {
    return new SubmissionAttachment(this.localId, this.file, remoteId, this.attachmentKind);
  }

  /**
   * Equal when local id, remote id and kind are equal. The file takes no part: an attachment restored from
   * a reply draft is the same upload although its file is the draft's own copy at another path.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionAttachment &&
      other.localId === this.localId &&
      other.remoteId === this.remoteId &&
      other.attachmentKind === this.attachmentKind
    );
  }

  toString(): string {
    return `SubmissionAttachment{localId: ${this.localId}, remoteId: ${this.remoteId ?? 'null'}}`;
  }
}
