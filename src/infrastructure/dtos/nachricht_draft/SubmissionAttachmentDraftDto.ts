import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import {
  shownFileName,
  withOriginalName,
  type LocalFile,
} from '../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { optionalText } from '../jsonShape';

export interface SubmissionAttachmentDraftJson {
  readonly localId: string;
  readonly remoteId: string | null;
  readonly filePath: string;
  readonly typ: AnhangTyp;
  /** The name of the user's file; drafts of earlier versions have none. */
  readonly originalName?: string;
}

/**
 * One attachment of a stored reply draft: its ids, the path of the draft's own copy, its kind and the name of
 * the user's file, which the copy's name does not keep.
 */
export class SubmissionAttachmentDraftDto {
  constructor(
    readonly localId: string,
    readonly remoteId: string | null,
    readonly filePath: string,
    readonly typ: AnhangTyp,
    readonly originalName?: string,
  ) {}

  /**
   * "localId" and "filePath" must be non-blank texts; any "typ" other than "verordnung" is
   * einreichungsgegenstand; "originalName" may be missing.
   */
  static fromJson(json: JsonMap): SubmissionAttachmentDraftDto {
    const typ = json['typ'];
    if (typ !== undefined && typ !== null && typeof typ !== 'string')
      throw new FormatException('typ must be a text');
    return new SubmissionAttachmentDraftDto(
      assertNonNull(json, 'localId'),
      optionalText(json, 'remoteId') ?? null,
      assertNonNull(json, 'filePath'),
      AnhangTyp.valueOf(typ ?? ''),
      optionalText(json, 'originalName'),
    );
  }

  /** The attachment with another file path (that of its copy), ids, kind and shown name unchanged. */
  static of(attachment: SubmissionAttachment, filePath: string): SubmissionAttachmentDraftDto {
    return new SubmissionAttachmentDraftDto(
      attachment.localId,
      attachment.remoteId ?? null,
      filePath,
      attachment.attachmentKind,
      shownFileName(attachment.file),
    );
  }

  toJson(): SubmissionAttachmentDraftJson {
    const json = { localId: this.localId, remoteId: this.remoteId, filePath: this.filePath, typ: this.typ };
    return this.originalName === undefined ? json : { ...json, originalName: this.originalName };
  }

  /** The attachment with the file found at `filePath`, shown under the user's file name when it is known. */
  toSubmissionAttachment(file: LocalFile): SubmissionAttachment {
    const shown = this.originalName === undefined ? file : withOriginalName(file, this.originalName);
    return new SubmissionAttachment(this.localId, shown, this.remoteId ?? undefined, this.typ);
  }
}
