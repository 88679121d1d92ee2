import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { withoutBidiControls } from '../../../commons/utils/FileExtension';
import { AttachmentMetadata } from '../../../domain/models/attachments/AttachmentMetadata';

/** The answer of "/attachments/{id}/meta": {"id", "media_type", "file_name"}. */
export class AttachmentMetadataDTO {
  constructor(
    readonly id: string,
    readonly mediaType: string,
    readonly fileName: string,
  ) {}

  /** Throws an `AssertionError` when one of the three texts is missing or blank. */
  static fromJson(json: JsonMap): AttachmentMetadataDTO {
    return new AttachmentMetadataDTO(
      assertNonNull(json, 'id'),
      assertNonNull(json, 'media_type'),
      assertNonNull(json, 'file_name'),
    );
  }

  /** The file name without bidirectional control characters, which would show it reordered. */
  toAttachmentMetadata(): AttachmentMetadata {
    return new AttachmentMetadata(this.id, this.mediaType, withoutBidiControls(this.fileName));
  }
}
