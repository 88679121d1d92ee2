/** What the backend tells about an attachment besides its bytes. */
export class AttachmentMetadata {
  constructor(
    readonly id: string,
    readonly mediaType: string,
    readonly fileName: string,
  ) {}
}
