/** An attachment loaded for its preview: content type, bytes and the file name it was uploaded under. */
export class PreviewAttachment {
  constructor(
    readonly contentType: string,
    readonly bytes: Uint8Array,
    readonly fileName: string,
  ) {}
}
