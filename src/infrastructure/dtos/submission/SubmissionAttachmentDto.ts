import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';

export interface SubmissionAttachmentJson {
  readonly id: string;
  readonly typ: AnhangTyp;
}

/** One attachment of a new submission: the remote id its upload returned and its kind. */
export class SubmissionAttachmentDto {
  constructor(
    readonly id: string,
    readonly typ: AnhangTyp,
  ) {}

  /** None for an attachment that carries no remote id (its upload has not succeeded). */
  static fromSubmissionAttachment(attachment: SubmissionAttachment): SubmissionAttachmentDto | undefined {
    const id = attachment.remoteId;
    if (id === undefined || id === null || id.trim() === '') return undefined;
    return new SubmissionAttachmentDto(id, attachment.attachmentKind);
  }

  toJson(): SubmissionAttachmentJson {
    return { id: this.id, typ: this.typ };
  }
}
