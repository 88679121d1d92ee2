import { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';

/** The bytes of one attachment as the backend sent them, with their content type ("" when unknown). */
export class AttachmentDTO {
  constructor(
    readonly contentType: string,
    readonly bytes: Uint8Array,
  ) {}

  toPreviewDocument(): PreviewDocument {
    return new PreviewDocument(this.contentType, this.bytes);
  }
}
