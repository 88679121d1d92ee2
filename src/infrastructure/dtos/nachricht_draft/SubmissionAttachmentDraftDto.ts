import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { optionalText } from '../jsonShape';

export interface SubmissionAttachmentDraftJson {
  readonly localId: string;
  readonly remoteId: string | null;
  readonly filePath: string;
  readonly typ: AnhangTyp;
}

/** One attachment of a stored reply draft: its ids, the path of the draft's own copy and its kind. */
export class SubmissionAttachmentDraftDto {
  constructor(
    readonly localId: string,
    readonly remoteId: string | null,
    readonly filePath: string,
    readonly typ: AnhangTyp,
  ) {}

  /** "localId" and "filePath" must be non-blank texts; any "typ" other than "verordnung" is einreichungsgegenstand. */
  static fromJson(json: JsonMap): SubmissionAttachmentDraftDto {
    const typ = json['typ'];
    if (typ !== undefined && typ !== null && typeof typ !== 'string')
      throw new FormatException('typ must be a text');
    return new SubmissionAttachmentDraftDto(
      assertNonNull(json, 'localId'),
      optionalText(json, 'remoteId') ?? null,
      assertNonNull(json, 'filePath'),
      AnhangTyp.valueOf(typ ?? ''),
    );
  }

  /** The attachment with another file path (that of its copy), ids and kind unchanged. */
  static of(attachment: SubmissionAttachment, filePath: string): SubmissionAttachmentDraftDto {
    return new SubmissionAttachmentDraftDto(
      attachment.localId,
      attachment.remoteId ?? null,
      filePath,
      attachment.attachmentKind,
    );
  }

  toJson(): SubmissionAttachmentDraftJson {
    return { localId: this.localId, remoteId: this.remoteId, filePath: this.filePath, typ: this.typ };
  }

  /** The attachment with the file found at `filePath`. */
  toSubmissionAttachment(file: LocalFile): SubmissionAttachment {
    return new SubmissionAttachment(this.localId, file, this.remoteId ?? undefined, this.typ);
  }
}
