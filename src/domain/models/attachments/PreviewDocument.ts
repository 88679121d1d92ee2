/** The bytes of an attachment with their content type, for display. */
export class PreviewDocument {
  constructor(
    readonly contentType: string,
    readonly bytes: Uint8Array,
  ) {}

  get isImage(): boolean {
    return this.contentType.includes('image/');
  }

  get isPdf(): boolean {
    return this.contentType.includes('pdf');
  }
}
