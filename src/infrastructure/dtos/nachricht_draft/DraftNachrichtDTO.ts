/*
 * Moves a reply draft between its stored JSON text and typed attachments. `fromJsonText` and
 * `toJsonText` are the two ends, and each attachment converts itself, so a single unreadable
 * attachment makes the whole draft fail to load.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { jsonArrayOf, jsonObjectOf } from '../jsonShape';
import {
  SubmissionAttachmentDraftDto,
  type SubmissionAttachmentDraftJson,
} from './SubmissionAttachmentDraftDto';

export interface DraftNachrichtJson {
  readonly content: string;
  readonly attachments: readonly SubmissionAttachmentDraftJson[];
}

/** A reply draft as the preferences store keeps it: {"content", "attachments"}. */
export class DraftNachrichtDTO {
  readonly attachments: readonly SubmissionAttachmentDraftDto[];

  constructor(
    readonly content: string,
    attachments: readonly SubmissionAttachmentDraftDto[],
  ) {
    // The copy comes first because freezing the given array would lock it for the caller as well,
    // and later changes to that array would show up here.
    this.attachments = Object.freeze([...attachments]);
  }

  /** Throws for a text that is not such a JSON object. */
  static fromJsonText(text: string): DraftNachrichtDTO {
    // Text that is not JSON throws a `SyntaxError` from `JSON.parse`, while valid JSON of another
    // shape, such as 5, throws a `FormatException`.
    const json: JsonMap = jsonObjectOf(JSON.parse(text) as unknown);
    const content = json['content'];
    if (typeof content !== 'string') throw new FormatException('content must be a text');
    // A missing or null list counts as no attachments; any other value that is not an array still
    // fails below.
    const attachments = json['attachments'] ?? [];
    return new DraftNachrichtDTO(
      content,
      jsonArrayOf(attachments).map((element) => SubmissionAttachmentDraftDto.fromJson(jsonObjectOf(element))),
    );
  }

  toJson(): DraftNachrichtJson {
    return { content: this.content, attachments: this.attachments.map((attachment) => attachment.toJson()) };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
