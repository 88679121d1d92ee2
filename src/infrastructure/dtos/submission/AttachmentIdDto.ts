import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';

/** The answer of an upload: {"id"}. */
export class AttachmentIdDto {
  constructor(readonly id: string) {}

  /** "id" must be a non-blank text; an `AssertionError` otherwise. */
  static fromJson(json: JsonMap): AttachmentIdDto {
    return new AttachmentIdDto(assertNonNull(json, 'id'));
  }
}
