import type { AnhangTyp } from './AnhangTyp';
import type { DeviceFile } from './DeviceFile';

/** One selected file of a form or reply; the remote id is present once its upload succeeded. */
export class SubmissionAttachment {
  constructor(
    readonly localId: string,
    readonly file: DeviceFile,
    readonly remoteId: string | undefined,
    readonly attachmentKind: AnhangTyp,
  ) {}

  copyWith({ remoteId }: { remoteId: string }): SubmissionAttachment {
    return new SubmissionAttachment(this.localId, this.file, remoteId, this.attachmentKind);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionAttachment &&
      other.localId === this.localId &&
      other.remoteId === this.remoteId &&
      other.attachmentKind === this.attachmentKind &&
      other.file.path === this.file.path
    );
  }

  toString(): string {
    return `SubmissionAttachment{localId: ${this.localId}, remoteId: ${this.remoteId ?? 'null'}}`;
  }
}
