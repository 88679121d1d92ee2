import type { PreviewAttachment } from './PreviewAttachment';

/** The bytes of an attachment with their content type, for display. */
export class PreviewDocument {
  constructor(
    readonly contentType: string,
    readonly bytes: Uint8Array,
  ) {}

  static ofPreviewAttachment(attachment: PreviewAttachment): PreviewDocument {
    return new PreviewDocument(attachment.contentType, attachment.bytes);
  }

  get isImage(): boolean {
    return this.contentType.includes('image/');
  }

  get isPdf(): boolean {
    return this.contentType.includes('pdf');
  }
}
